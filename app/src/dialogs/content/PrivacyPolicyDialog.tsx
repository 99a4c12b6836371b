import { StyleSheet, Text, View } from 'react-native';

import { adaptSize } from '../../platform';
import { PRIVACY_PROTOCOL_HTML, USER_PROTOCOL_HTML } from '../../sources';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { dialogText, kDialogColor, kDialogFont, kGap } from './dialogLook';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

/** The first-launch consent; it has no close button, only its two answers and the two documents. */
export function PrivacyPolicyDialog({
  state,
  handlers,
}: {
  state: ModalViewState;
  handlers: DialogHandlers;
}) {
  return (
    <ModalFrame kind={state.modalType} title="服务协议和隐私政策" inset={80}>
      <Text style={dialogText.title}>服务协议和隐私政策</Text>
      <Text style={styles.paragraph}>
        感谢你的使用，在使用前请充分阅读并理解
        <Text
          testID="privacy-link-agreement"
          accessibilityRole="link"
          accessibilityLabel="查看服务协议"
          style={styles.link}
          onPress={() => handlers.toWebView(USER_PROTOCOL_HTML(), '服务协议')}
        >
          《服务协议》
        </Text>
        和
        <Text
          testID="privacy-link-privacy"
          accessibilityRole="link"
          accessibilityLabel="查看隐私政策"
          style={styles.link}
          onPress={() => handlers.toWebView(PRIVACY_PROTOCOL_HTML(), '隐私政策')}
        >
          《隐私政策》
        </Text>
        各条款，包括但不限于：为了向你提供服务和产品，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。如你同意，请点击“同意”开始接受我们的服务。
      </Text>
      <View style={styles.buttons}>
        <PillButton
          look="grey"
          width={98}
          height={31}
          testID="privacy-exit"
          accessibilityLabel="不同意并退出"
          onPress={handlers.closeApp}
        >
          不同意并退出
        </PillButton>
        <PillButton
          look="filled"
          width={98}
          height={31}
          testID="privacy-agree"
          accessibilityLabel="同意"
          onPress={handlers.closePrivacy}
        >
          同意
        </PillButton>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    fontSize: kDialogFont.small,
    lineHeight: adaptSize(20),
    color: kDialogColor.text,
    marginVertical: kGap,
    paddingHorizontal: adaptSize(8),
  },
  link: { color: kDialogColor.accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
