import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptSize, AppSettings, ImageButton, ImageConst } from '../../platform';
import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../../sources';
import { AppCache } from '../../state';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, kDialogColor, kDialogFont } from './dialogLook';
import { ModalFrame } from './ModalFrame';

function RowIcon({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={[styles.icon, boxOf(30, 30)]} />;
}

function Arrow() {
  return <Image source={ImageConst.icon_home_setting_arrow} style={[styles.arrow, boxOf(8, 14)]} />;
}

interface RowProps {
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
  children: ReactNode;
}

/** One row of settings; a row with `onPress` is one touch target as a whole. */
function SettingRow({ testID, accessibilityLabel, onPress, children }: RowProps) {
  if (!onPress) return <View style={styles.row}>{children}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

interface SwitchRowProps {
  /** The switch's own test id (the row carries none, so a search by it finds the switch). */
  switchId: string;
  label: string;
  icon: ImageSourcePropType;
  on: boolean;
  onPress: () => void;
}

/** A row with an on/off switch at its end, read by its label. */
function SwitchRow({ switchId, label, icon, on, onPress }: SwitchRowProps) {
  return (
    <SettingRow>
      <RowIcon source={icon} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.pushRight}>
        <ImageButton
          testID={switchId}
          accessibilityLabel={label}
          role="switch"
          checked={on}
          source={on ? ImageConst.icon_home_setting_open : ImageConst.icon_home_setting_close}
          style={boxOf(50, 25)}
          onPress={onPress}
        />
      </View>
    </SettingRow>
  );
}

/**
 * Settings. The review row follows the display switch at every drawing and is
 * left out where there is no store to review in (a browser without a store
 * link); the music and sound switches show the player record as it was when
 * the dialog opened (a record without the sound switch has it on).
 */
export function SettingDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const musicOn = state.data?.userData?.music === true;
  const soundOn = state.data?.userData?.sound !== false;
  const showReview = AppCache.getInstance().getAddOpen() && AppSettings.storeReviewOffered();
  return (
    <ModalFrame
      kind={state.modalType}
      title="设置"
      inset={80}
      onClose={handlers.close}
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>设置</Text>
      </View>
      {showReview ? (
        <SettingRow testID="setting-review" accessibilityLabel="去应用市场写好评" onPress={handlers.toReview}>
          <RowIcon source={ImageConst.icon_home_good} />
          <View>
            <Text style={styles.label}>好评鼓励</Text>
            <Image source={ImageConst.icon_home_star} style={[styles.stars, boxOf(70, 12)]} />
          </View>
          <View style={styles.pushRight}>
            <Text style={styles.hint}>去应用市场写好评</Text>
            <Arrow />
          </View>
        </SettingRow>
      ) : null}
      <SwitchRow
        switchId="setting-music"
        label="背景音乐"
        icon={ImageConst.icon_home_setting_music}
        on={musicOn}
        onPress={musicOn ? handlers.closeMusic : handlers.toOpenMusic}
      />
      <SwitchRow
        switchId="setting-sound"
        label="音效"
        icon={ImageConst.icon_home_setting_sound}
        on={soundOn}
        onPress={soundOn ? handlers.closeSound : handlers.toOpenSound}
      />
      <SettingRow
        testID="setting-agreement"
        accessibilityLabel="查看用户协议"
        onPress={() => handlers.toWebView(USER_PROTOCOL_HTML(), '用户协议')}
      >
        <RowIcon source={ImageConst.icon_home_setting_user} />
        <Text style={styles.label}>用户协议</Text>
        <View style={styles.pushRight}>
          <Arrow />
        </View>
      </SettingRow>
      <SettingRow
        testID="setting-privacy"
        accessibilityLabel="查看隐私政策"
        onPress={() => handlers.toWebView(PRIVACY_PROTOCOL_HTML(), '隐私政策')}
      >
        <RowIcon source={ImageConst.icon_home_setting_provacy} />
        <Text style={styles.label}>隐私政策</Text>
        <View style={styles.pushRight}>
          <Arrow />
        </View>
      </SettingRow>
      <SettingRow
        testID="setting-delete-data"
        accessibilityLabel="删除我的数据"
        onPress={handlers.toDeleteData}
      >
        <RowIcon source={ImageConst.icon_home_setting_delete} />
        <Text style={styles.label}>删除我的数据</Text>
        <View style={styles.pushRight}>
          <Arrow />
        </View>
      </SettingRow>
      <ImageButton
        testID="icon_home_setting_get_coin"
        accessibilityLabel="去赚金币"
        source={ImageConst.icon_home_setting_get_coin}
        style={[styles.getCoin, boxOf(243, 61)]}
        onPress={handlers.settingGetCoin}
      />
    </ModalFrame>
  );
}

const kRowGap = adaptSize(25);

const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingHorizontal: 0, paddingBottom: adaptSize(20), alignItems: 'stretch' },
  header: {
    height: adaptSize(45),
    backgroundColor: kDialogColor.headerBand,
    borderTopLeftRadius: adaptSize(10),
    borderTopRightRadius: adaptSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontSize: kDialogFont.title, color: kDialogColor.text, fontWeight: '600' },
  row: {
    height: adaptSize(32),
    marginTop: kRowGap,
    marginHorizontal: adaptSize(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: adaptSize(10) },
  label: { fontSize: kDialogFont.message, color: kDialogColor.text },
  stars: { marginTop: adaptSize(3) },
  pushRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hint: { fontSize: kDialogFont.small, color: kDialogColor.grey, marginRight: adaptSize(6) },
  arrow: {},
  getCoin: { marginTop: kRowGap, alignSelf: 'center' },
});
