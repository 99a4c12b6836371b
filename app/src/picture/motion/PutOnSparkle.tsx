import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { adaptSize, ColorConst } from '../../platform';
import { figureFrame, kRoleLayers, layerBox, playViewBox, stickerBox } from '../roleGeometry';
import type { Motion } from './motionSpec';
import { MotionView } from './MotionView';
import { useMotionCue } from './useMotionCue';

const kSparkleMs = 700;

/** Where a category's item sits in the play view: its layer's middle (back hair: the front hair's). */
function spotOf(category: string, scale: number, expend: boolean): { x: number; y: number } {
  const play = playViewBox(expend);
  if (category === 'beijing') return { x: play.width / 2, y: play.height / 3 };
  if (category === 'text') return { x: play.width / 2, y: stickerBox(scale).height / 3 };
  const name = category === 'hair_hou' ? 'hair_qian' : category;
  const frame = figureFrame(scale);
  const layer = kRoleLayers.find((candidate) => candidate.name === name);
  const box = layer === undefined ? { top: 0, left: 0, ...frame } : layerBox(layer, scale);
  return {
    x: (play.width - frame.width) / 2 + box.left + box.width / 2,
    y: frame.marginTop + box.top + box.height / 2,
  };
}

/** Four stars around the spot, each flaring and fading a little after the one before. */
const kStars: readonly { dx: number; dy: number; size: number; motion: Motion }[] = [
  [-18, -10, 14, 0],
  [16, -16, 11, 0.12],
  [12, 14, 13, 0.22],
  [-12, 16, 9, 0.32],
].map(([dx = 0, dy = 0, size = 10, delay = 0]) => ({
  dx: adaptSize(dx),
  dy: adaptSize(dy),
  size: adaptSize(size),
  motion: {
    frames: [
      { at: 0, opacity: 0, scale: 0.2 },
      { at: delay, opacity: 0, scale: 0.2 },
      { at: delay + 0.25, opacity: 1, scale: 1.15 },
      { at: Math.min(1, delay + 0.6), opacity: 0, scale: 0.6 },
      { at: 1, opacity: 0, scale: 0.6 },
    ],
    durationMs: kSparkleMs,
    repeat: false,
  },
}));

/** A four-pointed star: two crossed slim diamonds. */
function Star({ size }: { size: number }) {
  const arm = useMemo(
    () => ({ width: size * 0.28, height: size, borderRadius: size * 0.14, left: size * 0.36 }),
    [size],
  );
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.arm, arm]} />
      <View style={[styles.arm, arm, styles.crossed]} />
    </View>
  );
}

/**
 * A sparkle where an item goes on. It lies over the picture, outside the
 * element the snapshot captures, so no saved or shared picture holds it; only
 * this small layer redraws for it, a frame after the put-on.
 */
export const PutOnSparkle = memo(function PutOnSparkle({
  scale,
  expend,
}: {
  scale: number;
  expend: boolean;
}) {
  const shown = useMotionCue('put_on', kSparkleMs);
  if (shown === undefined) return null;
  const spot = spotOf(shown.cue.category, scale, expend);
  return (
    <View testID="put-on-sparkle" style={[styles.layer, { left: spot.x, top: spot.y }]}>
      {kStars.map(({ dx, dy, size, motion }) => (
        <MotionView
          key={`${shown.id}-${dx}`}
          motion={motion}
          style={[styles.star, { left: dx - size / 2, top: dy - size / 2 }]}
        >
          <Star size={size} />
        </MotionView>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: 0, height: 0, pointerEvents: 'none' },
  star: { position: 'absolute' },
  arm: { position: 'absolute', top: 0, backgroundColor: ColorConst.accentPink, opacity: 0.9 },
  crossed: { transform: [{ rotate: '90deg' }], backgroundColor: '#FFD54F' },
});
