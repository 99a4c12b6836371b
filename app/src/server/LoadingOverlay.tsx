import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// The host alone: the dialogs' index also carries the dialog component, which calls the server.
import type { ModalHostHandle } from '../dialogs';
import { ModalHost } from '../dialogs/ModalHost';
import { adaptSize, AppEventBus, kAppEvent } from '../platform/core';
import { ImageConst } from '../platform/theme';

/**
 * The waiting picture shown while a game-server call runs. It does not count
 * calls: the first close after any number of shows hides it.
 */
export function LoadingOverlay() {
  const host = useRef<ModalHostHandle>(null);

  // Subscribed while mounting, before the screens' own mount steps can start a call.
  // The layer is raised in the next frame: a call answered before it (a reply the
  // page asked for ahead) shows nothing, as its fade-in would not have begun, and
  // the reply is not held up behind the layer's drawing.
  useLayoutEffect(() => {
    let pendingShow: number | null = null;
    const cancelPendingShow = () => {
      if (pendingShow !== null) cancelAnimationFrame(pendingShow);
      pendingShow = null;
    };
    const show = AppEventBus.addListener(kAppEvent.LoadProgressShow, () => {
      pendingShow ??= requestAnimationFrame(() => {
        pendingShow = null;
        host.current?.show();
      });
    });
    const close = AppEventBus.addListener(kAppEvent.LoadProgressClose, () => {
      cancelPendingShow();
      host.current?.disMiss();
    });
    const currentHost = host.current;
    return () => {
      cancelPendingShow();
      show.remove();
      close.remove();
      currentHost?.disMiss();
    };
  }, []);

  return (
    <ModalHost ref={host} animationType="fade" passTouchesWhileLeaving>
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
