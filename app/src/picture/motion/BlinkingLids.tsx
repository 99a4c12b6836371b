import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaledLength } from '../roleGeometry';
import { kBlink } from './idleMotions';
import { MotionView } from './MotionView';

/** The body's skin and the faces' lash colour, as the art draws them. */
const kSkin = '#FFE4D6';
const kLash = '#4A2E35';

/** The eyes of every face, in design units of the figure's frame (the art draws them there). */
const kEyes = [86, 114] as const;
const kEyeTop = 58.5;
const kLidWidth = 15;
const kLidHeight = 16;

/**
 * Eyelids over the face's eyes, shut for a moment every few seconds. They lie
 * just above the face in the layer stack, under the front hair and glasses;
 * at rest they are fully open (nothing drawn), so a capture held still shows none.
 */
export const BlinkingLids = memo(function BlinkingLids({ scale, zIndex }: { scale: number; zIndex: number }) {
  const boxes = useMemo(
    () =>
      kEyes.map((eyeX) => ({
        position: 'absolute' as const,
        zIndex,
        top: scaledLength(kEyeTop, scale),
        left: scaledLength(eyeX - kLidWidth / 2, scale),
        width: scaledLength(kLidWidth, scale),
        height: scaledLength(kLidHeight, scale),
        borderBottomWidth: Math.max(1, scaledLength(1.6, scale)),
        borderRadius: scaledLength(kLidWidth / 2, scale),
      })),
    [scale, zIndex],
  );
  return (
    <>
      {boxes.map((box, index) => (
        <MotionView key={kEyes[index]} motion={kBlink} style={[styles.lid, box]}>
          <View />
        </MotionView>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  lid: { backgroundColor: kSkin, borderColor: kLash, pointerEvents: 'none' },
});
