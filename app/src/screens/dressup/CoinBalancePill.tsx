import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ColorConst, ImageConst } from '../../platform';

export interface CoinBalancePillProps {
  goldcoin: number;
  onPress: () => void;
}

const kPillBorder = adaptSize(2);

/** The coin balance over the role picture, with the gift reaching out of its top right corner. */
export const CoinBalancePill = memo(function CoinBalancePill({ goldcoin, onPress }: CoinBalancePillProps) {
  return (
    <Pressable
      testID="coin-balance"
      accessibilityRole="button"
      accessibilityLabel="去赚金币"
      onPress={onPress}
      style={styles.place}
    >
      <View style={styles.pill}>
        <Image source={ImageConst.icon_dj_price} style={styles.coin} />
        <Text style={styles.balance}>{goldcoin}</Text>
      </View>
      <Image source={ImageConst.icon_liwu} style={styles.gift} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', top: adaptSize(12), right: adaptSize(16) },
  pill: {
    minWidth: adaptSize(80),
    height: adaptSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: adaptSize(4),
    paddingRight: adaptSize(34),
    borderWidth: kPillBorder,
    borderColor: ColorConst.coinPillBorder,
    borderTopLeftRadius: adaptSize(13),
    borderBottomLeftRadius: adaptSize(13),
    backgroundColor: '#FFFFFF',
  },
  coin: { width: adaptSize(17), height: adaptSize(17) },
  balance: { marginLeft: adaptSize(4), fontSize: adaptFont(13), color: ColorConst.accentPink },
  // 9 above the pill's top edge and 4 beyond its right edge.
  gift: {
    position: 'absolute',
    top: -adaptSize(9),
    right: -adaptSize(4),
    width: adaptSize(32),
    height: adaptSize(33),
  },
});
