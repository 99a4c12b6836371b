import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app';
import { ImageConst, NativeBridge, adaptSize } from '../../platform';
import { ServerApi } from '../../server';
import { AppCache } from '../../state';

/** A first home screen: the picture, the three buttons and the start-up calls. */
export function HomePageController() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();

  useEffect(() => {
    NativeBridge.getAppConfig((deviceInfo) => {
      AppCache.getInstance().setUserInfo(deviceInfo);
      ServerApi.GetAllImageData()
        .then((reply) => AppCache.getInstance().setAllImageMap(reply.content ?? {}))
        .catch(() => undefined)
        .finally(() => ServerApi.GetHomeData().catch(() => undefined));
    });
  }, []);

  return (
    <View style={styles.page}>
      <Image source={ImageConst.icon_home_role} style={styles.role} resizeMode="contain" />
      <Pressable
        testID="icon_start_game"
        accessibilityLabel="开始游戏"
        onPress={() => navigation.navigate('MainPage')}
      >
        <Image source={ImageConst.icon_start_game} style={styles.start} />
      </Pressable>
      <View style={styles.row}>
        <Pressable
          testID="icon_home_get_coin"
          accessibilityLabel="赚金币"
          onPress={() => navigation.navigate('GetCoinPage')}
        >
          <Image source={ImageConst.icon_home_get_coin} style={styles.getCoin} />
        </Pressable>
        <Pressable testID="icon_home_setting" accessibilityLabel="设置">
          <Image source={ImageConst.icon_home_setting} style={styles.setting} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffd0e8' },
  role: { width: adaptSize(356), height: adaptSize(450) },
  start: { width: adaptSize(206), height: adaptSize(54), marginTop: adaptSize(20) },
  row: { flexDirection: 'row', marginTop: adaptSize(20) },
  getCoin: { width: adaptSize(120), height: adaptSize(40) },
  setting: { width: adaptSize(87), height: adaptSize(40), marginLeft: adaptSize(20) },
});
