import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { adaptFont, adaptSize, prefersReducedMotion } from '../core';
import { ColorConst, ImageConst } from '../theme';

// The browser has no native animation driver.
const kUseNativeDriver = Platform.OS !== 'web';
const kCaptionMs = 2500;

const kCaptions = ['千款服装配饰随心搭配', '每天分享还能赚金币', '一起来装扮美少女吧'] as const;

/** Sparkles around the stage: position in design units and the delay of their twinkle. */
const kSparkles = [
  { left: 40, top: 40, delay: 0, mark: '✦' },
  { left: 250, top: 20, delay: 300, mark: '★' },
  { left: 20, top: 190, delay: 600, mark: '♥' },
  { left: 270, top: 170, delay: 900, mark: '✦' },
  { left: 140, top: 0, delay: 1200, mark: '♥' },
] as const;

const kStageHeight = 350;
const kCoinSize = 28;
const kCoinFall = adaptSize(kStageHeight - kCoinSize);

/** Coins that rain down the stage: column in design units and the delay of their fall. */
const kCoins = [
  { left: 30, delay: 0 },
  { left: 110, delay: 700 },
  { left: 190, delay: 300 },
  { left: 260, delay: 1100 },
] as const;

/**
 * A value that runs 0 to 1 and back for ever, after `delay` ms; for a player
 * who asked for less motion it stands still half way.
 */
function useLoop(durationMs: number, delay = 0, back = true): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (prefersReducedMotion()) {
      value.setValue(0.5);
      return undefined;
    }
    const there = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: kUseNativeDriver,
    });
    const steps = back
      ? [
          there,
          Animated.timing(value, { toValue: 0, duration: durationMs, useNativeDriver: kUseNativeDriver }),
        ]
      : [there, Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: kUseNativeDriver })];
    const loop = Animated.loop(Animated.sequence([Animated.delay(delay), ...steps]));
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, delay, back]);
  return value;
}

function Sparkle({ left, top, delay, mark }: (typeof kSparkles)[number]) {
  const twinkle = useLoop(600, delay);
  const scale = twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.3] });
  return (
    <Animated.Text
      style={[
        styles.sparkle,
        { left: adaptSize(left), top: adaptSize(top), opacity: twinkle, transform: [{ scale }] },
      ]}
    >
      {mark}
    </Animated.Text>
  );
}

function Coin({ left, delay }: (typeof kCoins)[number]) {
  const fall = useLoop(1800, delay, false);
  // Each coin falls inside the stage and fades at both ends, so none is cut by the stage's edges.
  const translateY = fall.interpolate({ inputRange: [0, 1], outputRange: [0, kCoinFall] });
  const opacity = fall.interpolate({ inputRange: [0, 0.15, 0.85, 1], outputRange: [0, 1, 1, 0] });
  const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={ImageConst.icon_dj_price}
      resizeMode="contain"
      style={[styles.coin, { left: adaptSize(left), opacity, transform: [{ translateY }, { rotate }] }]}
    />
  );
}

/** The game's girl, bouncing and swaying. */
function Dancer() {
  const bounce = useLoop(500);
  const sway = useLoop(900);
  const translateY = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, adaptSize(-14)] });
  const rotate = sway.interpolate({ inputRange: [0, 1], outputRange: ['-4deg', '4deg'] });
  return (
    <Animated.Image
      source={ImageConst.icon_home_role}
      resizeMode="contain"
      style={[styles.dancer, { transform: [{ translateY }, { rotate }] }]}
    />
  );
}

/** The gift of coins, wobbling for attention. */
function Gift() {
  const wobble = useLoop(350);
  const rotate = wobble.interpolate({ inputRange: [0, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.Image
      source={ImageConst.icon_share_success_coin}
      resizeMode="contain"
      style={[styles.gift, { transform: [{ rotate }] }]}
    />
  );
}

function Caption() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex((current) => (current + 1) % kCaptions.length), kCaptionMs);
    return () => clearInterval(timer);
  }, []);
  return <Text style={styles.caption}>{kCaptions[index]}</Text>;
}

interface RewardedVideoViewAdProps {
  /** Length of the clip in ms, for the progress bar. */
  durationMs: number;
  /** False once the player has closed the clip: the progress stops. */
  playing: boolean;
}

/** The clip the substitute player shows: an animated advertisement for the game itself. */
export function RewardedVideoViewAd({ durationMs, playing }: RewardedVideoViewAdProps) {
  const progress = useRef(new Animated.Value(0)).current;

  const shown = useRef(0);

  useEffect(() => {
    if (!playing) return undefined;
    // After a pause the bar goes on from where it stood, at the same pace.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs * (1 - shown.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => progress.stopAnimation((value) => (shown.current = value));
  }, [progress, durationMs, playing]);

  const progressWidth = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View style={styles.clip} testID="video-ad">
      <View style={[styles.bubble, styles.bubbleLarge]} />
      <View style={[styles.bubble, styles.bubbleSmall]} />
      <View style={styles.stage}>
        {kCoins.map((coin) => (
          <Coin key={coin.left} {...coin} />
        ))}
        <Dancer />
        <Gift />
        {kSparkles.map((sparkle) => (
          <Sparkle key={`${sparkle.left}-${sparkle.top}`} {...sparkle} />
        ))}
      </View>
      <Caption />
      <View style={styles.progressTrack}>
        <Animated.View style={[styles.progressBar, { width: progressWidth }]} />
      </View>
      <Text style={styles.footnote}>看完视频即可获得奖励</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ColorConst.homeGround,
  },
  bubble: { position: 'absolute', borderRadius: adaptSize(400) },
  bubbleLarge: {
    width: adaptSize(420),
    height: adaptSize(420),
    top: adaptSize(-160),
    left: adaptSize(-120),
    backgroundColor: '#FFE4F1',
  },
  bubbleSmall: {
    width: adaptSize(260),
    height: adaptSize(260),
    bottom: adaptSize(-60),
    right: adaptSize(-80),
    backgroundColor: '#FFC2DF',
  },
  stage: {
    width: adaptSize(320),
    height: adaptSize(kStageHeight),
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  sparkle: { position: 'absolute', fontSize: adaptFont(26), color: '#FFFFFF' },
  coin: { position: 'absolute', top: 0, width: adaptSize(kCoinSize), height: adaptSize(kCoinSize) },
  dancer: { width: adaptSize(260), height: adaptSize(329) },
  gift: {
    position: 'absolute',
    right: adaptSize(6),
    bottom: adaptSize(8),
    width: adaptSize(79),
    height: adaptSize(51),
  },
  caption: {
    marginTop: adaptSize(18),
    fontSize: adaptFont(20),
    fontWeight: 'bold',
    color: ColorConst.accentPink,
  },
  progressTrack: {
    width: adaptSize(260),
    height: adaptSize(8),
    marginTop: adaptSize(28),
    borderRadius: adaptSize(4),
    backgroundColor: 'rgba(255,255,255,0.7)',
    overflow: 'hidden',
  },
  progressBar: { height: '100%', backgroundColor: ColorConst.accentPink },
  footnote: { marginTop: adaptSize(10), fontSize: adaptFont(13), color: 'rgb(134,56,100)' },
});
