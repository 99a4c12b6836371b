import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoleItem } from '../state';
import { figureLayerAddress } from './livePictureScale';
import { BlinkingLids } from './motion/BlinkingLids';
import { kBreath } from './motion/idleMotions';
import { MotionView } from './motion/MotionView';
import { kLayerFit } from './playViewDrawing';
import { RoleBodyPicture } from './RoleBodyPicture';
import { clothingAddress, figureFrame, kRoleLayers, layerBox, roleBodyImage } from './roleGeometry';
import { RolePicture } from './RolePicture';
import type { PictureBox } from './rolePictureProps';

export interface ScaleRoleViewProps {
  roleData: RoleItem;
  /** Every length of the figure is divided by it: 0.8 draws the figure 1.25 times as large. */
  scale: number;
  /** The girl of the dress-up picture idles: she breathes and blinks (small pictures stand still). */
  idle?: boolean;
  /** The frame's distance from the top of what holds it, when not the figure's own top margin. */
  top?: number;
}

const kFaceLevel = kRoleLayers.find((layer) => layer.name === 'face_mask')?.level ?? 0;

/** Each layer's box at the scale; the same objects while the scale stays, so only changed layers redraw. */
function layerBoxes(scale: number): PictureBox[] {
  return kRoleLayers.map((layer) => ({
    position: 'absolute',
    ...layerBox(layer, scale),
    zIndex: layer.level,
  }));
}

/** The figure alone: the body and its clothing layers, stacked in a frame. */
export function ScaleRoleView({ roleData, scale, idle = false, top }: ScaleRoleViewProps) {
  const boxes = useMemo(() => layerBoxes(scale), [scale]);
  const frameStyle = [styles.frame, figureFrame(scale), top === undefined ? null : { marginTop: top }];
  // A role the server gives no body of her own stands on the app's.
  const body = roleBodyImage(roleData);
  const layers = (
    <>
      {kRoleLayers.map((layer, index) => {
        const style = boxes[index];
        const testID = `role-layer-${layer.name}`;
        if (style === undefined) return null;
        if (layer.name === 'body' && body === '') {
          return <RoleBodyPicture key={layer.name} testID={testID} style={style} contentFit={kLayerFit} />;
        }
        const address = layer.name === 'body' ? body : clothingAddress(roleData, layer.name);
        const picture = (
          <RolePicture
            key={layer.name}
            testID={testID}
            address={figureLayerAddress(address, scale)}
            style={style}
            contentFit={kLayerFit}
          />
        );
        if (!idle || layer.name !== 'face_mask') return picture;
        // The lids come right after the face: of equal level, later in the table draws on top.
        return (
          <Fragment key={layer.name}>
            {picture}
            <BlinkingLids scale={scale} zIndex={kFaceLevel} />
          </Fragment>
        );
      })}
    </>
  );
  if (!idle) {
    return (
      <View testID="role-figure" style={frameStyle}>
        {layers}
      </View>
    );
  }
  return (
    <MotionView testID="role-figure" motion={kBreath} style={frameStyle}>
      {layers}
    </MotionView>
  );
}

const styles = StyleSheet.create({
  // The figure is a picture only: touches go to whatever holds it (the role card).
  frame: { pointerEvents: 'none' },
});
