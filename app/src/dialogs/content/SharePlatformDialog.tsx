import { StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, ImageButton, ImageConst } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogColor, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';

/** The platforms in the order shown, with the value the social share takes. */
export const kSharePlatforms = [
  { icon: 'icon_weixin', name: '微信', platform: 2 },
  { icon: 'icon_pengyouquan', name: '朋友圈', platform: 3 },
  { icon: 'icon_qq', name: 'QQ好友', platform: 0 },
  { icon: 'icon_qq_kongjian', name: 'QQ空间', platform: 4 },
] as const satisfies readonly { icon: keyof typeof ImageConst; name: string; platform: number }[];

/** Choose where to share; the dialog stays open while the share runs. */
export function SharePlatformDialog({
  state,
  handlers,
}: {
  state: ModalViewState;
  handlers: DialogHandlers;
}) {
  return (
    <ModalFrame kind={state.modalType} title="分享给朋友" inset={90} onClose={handlers.close}>
      <Text style={[dialogText.title, styles.pink]}>分享给朋友</Text>
      <View style={styles.row}>
        {kSharePlatforms.map(({ icon, name, platform }) => (
          <View key={icon} style={styles.column}>
            <ImageButton
              testID={icon}
              accessibilityLabel={`分享到${name}`}
              source={ImageConst[icon]}
              style={boxOf(51, 51)}
              onPress={() => handlers.shareWithPlatform(platform)}
            />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
      <Text style={[dialogText.accent, styles.pink]}>分享成功还有金币奖励哦~</Text>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  pink: { color: kDialogColor.accent, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginVertical: kGap },
  column: { alignItems: 'center' },
  name: { fontSize: adaptFont(12), color: kDialogColor.text, marginTop: adaptSize(6) },
});
