import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// The host alone: the dialogs' index also carries the dialog component, which calls the server.
import { ModalHost, type ModalHostHandle } from '../dialogs';
import { adaptSize, AppEventBus, ImageConst, kAppEvent } from '../platform';

/**
 * The waiting picture shown while a game-server call runs. It does not count
 * calls: the first close after any number of shows hides it.
 */
export function LoadingOverlay() {
  const host = useRef<ModalHostHandle>(null);

  // Subscribed while mounting, before the screens' own mount steps can start a call.
  useLayoutEffect(() => {
    const show = AppEventBus.addListener(kAppEvent.LoadProgressShow, () => host.current?.show());
    const close = AppEventBus.addListener(kAppEvent.LoadProgressClose, () => host.current?.disMiss());
    const currentHost = host.current;
    return () => {
      show.remove();
      close.remove();
      currentHost?.disMiss();
    };
  }, []);

  return (
    <ModalHost ref={host} animationType="fade">
      <View style={styles.fill} testID="loading-overlay">
        <Image source={ImageConst.gif_loading} style={styles.picture} resizeMode="contain" />
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: adaptSize(160), height: adaptSize(160) },
});
