import { memo, type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventBus, kAppEvent, useLatest } from '../platform';
import type { RoleItem } from '../state';
import { capturePlayView } from './capturePlayView';
import { backgroundCover, figureLayerAddress, livePictureAddress } from './livePictureScale';
import { stillForCapture } from './motion/stillForCapture';
import { kBackgroundFit, kLayerFit } from './playViewDrawing';
import { type Box, clothingAddress, figureTopIn, playViewBox, stickerBox } from './roleGeometry';
import { RolePicture } from './RolePicture';
import type { PictureBox } from './rolePictureProps';
import { saveImage } from './saveImage';
import { ScaleRoleView } from './ScaleRoleView';
import { takeSnapshot } from './takeSnapshot';

/** The payload of `CaptureSharePicture`: the first role picture to hear it takes it and delivers. */
export interface PictureRequest {
  deliver(base64: string | undefined): void;
  taken: boolean;
}

export interface RoleViewHandle {
  /** Captures the picture as shown and stores it in the photo gallery. */
  shareScreenShot(): void;
}

export interface RoleViewProps {
  roleData: RoleItem;
  scale: number;
  /** True while the dress-up screen shows the picture enlarged. */
  expend: boolean;
  /** What a screen reader says for the whole picture: who she is and what she wears. */
  accessibilityLabel?: string;
  ref?: Ref<RoleViewHandle>;
}

/**
 * The full picture of the dress-up screen: background, text sticker and
 * figure. Its outermost element is what the snapshot captures, so nothing else
 * may be drawn inside it. Redrawn only when its props change: the screen around
 * it redraws for its tabs and buttons too.
 */
export const RoleView = memo(function RoleView({
  roleData,
  scale,
  expend,
  accessibilityLabel,
  ref,
}: RoleViewProps) {
  const captureRegion = useRef<View>(null);
  const shown = useLatest({ roleData, scale, expend });

  const captureShown = useCallback((): Promise<string> => {
    // What is shown at this moment, taken with the idle (breath and blink) standing at rest.
    const current = shown.current;
    return stillForCapture(() =>
      capturePlayView({
        view: captureRegion.current,
        roleData: current.roleData,
        scale: current.scale,
        box: playViewBox(current.expend),
      }),
    );
  }, [shown]);

  const shareScreenShot = useCallback((): void => {
    void takeSnapshot(captureShown, saveImage);
  }, [captureShown]);

  useImperativeHandle(ref, () => ({ shareScreenShot }), [shareScreenShot]);

  // Every event takes its own snapshot, even while an earlier one is still running.
  useEffect(() => {
    const subscription = AppEventBus.addListener(kAppEvent.SaveImageToPhone, () => shareScreenShot());
    return () => subscription.remove();
  }, [shareScreenShot]);

  useEffect(() => {
    const subscription = AppEventBus.addListener(kAppEvent.CaptureSharePicture, (payload) => {
      const request = payload as Partial<PictureRequest> | undefined;
      if (request === undefined || typeof request.deliver !== 'function' || request.taken) return;
      request.taken = true;
      const deliver = request.deliver;
      captureShown().then(deliver, () => deliver(undefined));
    });
    return () => subscription.remove();
  }, [captureShown]);

  const backgroundBox = useMemo(() => filling(playViewBox(expend)), [expend]);
  const stickerPictureBox = useMemo(() => filling(stickerBox(scale)), [scale]);

  return (
    <View
      ref={captureRegion}
      testID="role-view"
      role="img"
      accessibilityLabel={accessibilityLabel}
      collapsable={false}
      style={[styles.playView, playViewBox(expend)]}
    >
      <RolePicture
        testID="role-layer-beijing"
        address={livePictureAddress(
          clothingAddress(roleData, 'beijing'),
          backgroundCover(playViewBox(expend)),
        )}
        style={backgroundBox}
        contentFit={kBackgroundFit}
      />
      <View testID="role-sticker-box" style={[styles.stickerBox, stickerBox(scale)]}>
        <RolePicture
          testID="role-layer-text"
          address={figureLayerAddress(clothingAddress(roleData, 'text'), scale)}
          style={stickerPictureBox}
          contentFit={kLayerFit}
        />
        <ScaleRoleView roleData={roleData} scale={scale} idle top={figureTopIn(playViewBox(expend), scale)} />
      </View>
    </View>
  );
});

/** A picture box filling a box from its top-left corner. */
function filling(box: Box): PictureBox {
  return { position: 'absolute', top: 0, left: 0, width: box.width, height: box.height };
}

const styles = StyleSheet.create({
  playView: { alignItems: 'center', overflow: 'hidden' },
  stickerBox: { alignItems: 'center' },
});
