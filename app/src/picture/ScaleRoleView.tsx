import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoleItem } from '../state';
import { kLayerFit } from './playViewDrawing';
import { RoleBodyPicture } from './RoleBodyPicture';
import { clothingAddress, figureFrame, kRoleLayers, layerBox } from './roleGeometry';
import { RolePicture } from './RolePicture';
import type { PictureBox } from './rolePictureProps';

export interface ScaleRoleViewProps {
  roleData: RoleItem;
  /** Every length of the figure is divided by it: 0.8 draws the figure 1.25 times as large. */
  scale: number;
}

/** Each layer's box at the scale; the same objects while the scale stays, so only changed layers redraw. */
function layerBoxes(scale: number): PictureBox[] {
  return kRoleLayers.map((layer) => ({
    position: 'absolute',
    ...layerBox(layer, scale),
    zIndex: layer.level,
  }));
}

/** The figure alone: the body and its clothing layers, stacked in a frame. */
export function ScaleRoleView({ roleData, scale }: ScaleRoleViewProps) {
  const boxes = useMemo(() => layerBoxes(scale), [scale]);
  return (
    <View testID="role-figure" style={[styles.frame, figureFrame(scale)]}>
      {kRoleLayers.map((layer, index) => {
        const style = boxes[index];
        const testID = `role-layer-${layer.name}`;
        if (style === undefined) return null;
        if (layer.name === 'body') {
          return <RoleBodyPicture key={layer.name} testID={testID} style={style} contentFit={kLayerFit} />;
        }
        return (
          <RolePicture
            key={layer.name}
            testID={testID}
            address={clothingAddress(roleData, layer.name)}
            style={style}
            contentFit={kLayerFit}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The figure is a picture only: touches go to whatever holds it (the role card).
  frame: { pointerEvents: 'none' },
});
