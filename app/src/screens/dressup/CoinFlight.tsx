import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type Motion, MotionView, useMotionCue } from '../../picture';
import { adaptSize, ImageConst, kScreenWidth } from '../../platform';

const kFlightMs = 900;
const kCoinSize = adaptSize(20);
const kMostCoins = 6;

/** Where the coins take off (the picture's middle) and land (the coin of the balance pill). */
const kFrom = { x: kScreenWidth / 2, y: adaptSize(200) };
const kTo = {
  x: kScreenWidth - adaptSize(16) - adaptSize(80) + adaptSize(14),
  y: adaptSize(12) + adaptSize(12),
};

/** The flight of the n-th coin: out from the middle, a little apart, then into the pill one after another. */
function flightOf(index: number): Motion {
  const start = index * 0.08;
  const spreadX = (index % 2 === 0 ? -1 : 1) * adaptSize(14 + 6 * index);
  const dx = kTo.x - kFrom.x;
  const dy = kTo.y - kFrom.y;
  return {
    frames: [
      { at: 0, opacity: 0, translateX: 0, translateY: 0, scale: 0.4 },
      { at: start, opacity: 0, translateX: 0, translateY: 0, scale: 0.4 },
      { at: start + 0.15, opacity: 1, translateX: spreadX, translateY: -adaptSize(24), scale: 1.1 },
      { at: Math.min(0.95, start + 0.6), opacity: 1, translateX: dx, translateY: dy, scale: 0.8 },
      { at: 1, opacity: 0, translateX: dx, translateY: dy, scale: 0.6 },
    ],
    durationMs: kFlightMs,
    repeat: false,
  };
}

const kFlights: readonly Motion[] = Array.from({ length: kMostCoins }, (_, index) => flightOf(index));

/**
 * Coins that fly to the balance pill when coins are credited: one for every
 * few coins, at most six. They pass over the screen's controls without taking
 * a touch, and only this layer redraws for them.
 */
export const CoinFlight = memo(function CoinFlight() {
  const shown = useMotionCue('coins', kFlightMs);
  const count = shown === undefined ? 0 : Math.min(kMostCoins, Math.max(2, Math.ceil(shown.cue.amount / 3)));
  const flights = useMemo(() => kFlights.slice(0, count), [count]);
  if (shown === undefined) return null;
  return (
    <View testID="coin-flight" style={styles.layer}>
      {flights.map((motion, index) => (
        <MotionView key={`${shown.id}-${index}`} motion={motion} style={styles.coin}>
          <Image source={ImageConst.icon_dj_price} style={styles.picture} />
        </MotionView>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  coin: {
    position: 'absolute',
    left: kFrom.x - kCoinSize / 2,
    top: kFrom.y - kCoinSize / 2,
    width: kCoinSize,
    height: kCoinSize,
  },
  picture: { width: kCoinSize, height: kCoinSize },
});
