import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { adaptSize, ColorConst } from '../../platform';
import { figureFrame, figureTopIn, kRoleLayers, layerBox, playViewBox, stickerBox } from '../roleGeometry';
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
  // A hat or a hairpin sits in the upper part of its box, on the head.
  const down = name === 'hat' || name === 'hair_pin' ? 0.3 : 0.5;
  return {
    x: (play.width - frame.width) / 2 + box.left + box.width / 2,
    y: figureTopIn(play, scale) + box.top + box.height * down,
  };
}

/** Four stars around the spot, each flaring and fading a little after the one before. */
const kStars: readonly { dx: number; dy: number; size: number; motion: Motion }[] = [
  [-20, -8, 18, 0],
  [18, -16, 14, 0.12],
  [14, 14, 16, 0.22],
  [-14, 16, 11, 0.32],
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

/** A four-pointed twinkle: two crossed slim rays round a bright heart. */
function Star({ size }: { size: number }) {
  const look = useMemo(
    () => ({
      box: { width: size, height: size },
      arm: { width: size * 0.16, height: size, borderRadius: size * 0.08, left: size * 0.42 },
      heart: {
        width: size * 0.34,
        height: size * 0.34,
        borderRadius: size * 0.17,
        left: size * 0.33,
        top: size * 0.33,
      },
    }),
    [size],
  );
  return (
    <View style={look.box}>
      <View style={[styles.arm, look.arm]} />
      <View style={[styles.arm, look.arm, styles.crossed]} />
      <View style={[styles.heart, look.heart]} />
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
  arm: { position: 'absolute', top: 0, backgroundColor: '#FFC94D' },
  crossed: { transform: [{ rotate: '90deg' }] },
  heart: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: ColorConst.coinPillBorder,
  },
});
