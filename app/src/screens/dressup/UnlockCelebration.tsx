import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Motion, MotionView, useMotionCue } from '../../picture';
import { adaptSize, ColorConst, kScreenWidth } from '../../platform';

const kCelebrationMs = 1000;
const kColours = [ColorConst.accentPink, '#FFD54F', '#B48CF0', '#5BB8F5', '#48C9A3', '#FF8FB1'];
const kPieces = 12;
const kCentre = { x: kScreenWidth / 2, y: adaptSize(170) };

/** The n-th piece of confetti: bursts out on its own ray, drifts down a little and fades. */
function burstOf(index: number): Motion {
  const angle = (index / kPieces) * 2 * Math.PI;
  const reach = adaptSize(index % 2 === 0 ? 90 : 65);
  const x = Math.cos(angle) * reach;
  const y = Math.sin(angle) * reach;
  return {
    frames: [
      { at: 0, opacity: 0, translateX: 0, translateY: 0, scale: 0.3 },
      { at: 0.08, opacity: 1, translateX: x * 0.2, translateY: y * 0.2, scale: 1 },
      { at: 0.55, opacity: 1, translateX: x, translateY: y, scale: 1 },
      { at: 1, opacity: 0, translateX: x * 1.05, translateY: y + adaptSize(30), scale: 0.7 },
    ],
    durationMs: kCelebrationMs,
    repeat: false,
  };
}

const kBursts = Array.from({ length: kPieces }, (_, index) => ({
  motion: burstOf(index),
  colour: kColours[index % kColours.length],
  round: index % 3 === 0,
}));

/**
 * A small celebration when something is unlocked: confetti bursting from the
 * picture's middle. It covers nothing a touch needs, and only this layer redraws.
 */
export const UnlockCelebration = memo(function UnlockCelebration() {
  const shown = useMotionCue('unlock', kCelebrationMs);
  if (shown === undefined) return null;
  return (
    <View testID="unlock-celebration" style={styles.layer}>
      {kBursts.map(({ motion, colour, round }, index) => (
        <MotionView
          key={`${shown.id}-${index}`}
          motion={motion}
          style={[styles.piece, round ? styles.round : null, { backgroundColor: colour }]}
        />
      ))}
    </View>
  );
});

const kPieceSize = adaptSize(9);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  piece: {
    position: 'absolute',
    left: kCentre.x - kPieceSize / 2,
    top: kCentre.y - kPieceSize / 2,
    width: kPieceSize,
    height: kPieceSize * 0.6,
    borderRadius: adaptSize(2),
  },
  round: { height: kPieceSize, borderRadius: kPieceSize / 2 },
});
