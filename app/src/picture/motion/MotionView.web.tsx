import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '../../platform';
import { type Motion, movedProperties, restingPose, track } from './motionSpec';

export interface MotionViewProps {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const kCompiled = new WeakMap<Motion, StyleProp<ViewStyle>>();

function cssStep(motion: Motion, index: number): Record<string, string | number> {
  const step: Record<string, string | number> = {};
  const transforms: string[] = [];
  for (const property of movedProperties(motion)) {
    const value = track(motion, property).values[index] ?? 0;
    if (property === 'opacity') step.opacity = value;
    else if (property === 'translateX' || property === 'translateY')
      transforms.push(`${property}(${value}px)`);
    else transforms.push(`${property}(${value})`);
  }
  if (transforms.length > 0) step.transform = transforms.join(' ');
  return step;
}

/** The motion as a CSS animation, made into a class once per motion. */
function compiled(motion: Motion): StyleProp<ViewStyle> {
  const known = kCompiled.get(motion);
  if (known !== undefined) return known;
  const keyframes: Record<string, Record<string, string | number>> = {};
  motion.frames.forEach((frame, index) => {
    keyframes[`${Math.round(frame.at * 1000) / 10}%`] = cssStep(motion, index);
  });
  // react-native-web's StyleSheet takes CSS animations; React Native's style types do not name them.
  const style = StyleSheet.create({
    motion: {
      animationKeyframes: [keyframes],
      animationDuration: `${motion.durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: motion.repeat ? 'infinite' : 1,
      animationFillMode: 'both',
      transformOrigin: motion.origin,
    } as unknown as ViewStyle,
  }).motion;
  kCompiled.set(motion, style);
  return style;
}

/**
 * The web: a CSS animation of transform and opacity, which the browser's
 * compositor runs without any script. The picture's capture draws from the
 * outfit, not from the page, so a motion never reaches it; with reduced
 * motion the view stands at rest.
 */
export function MotionView({ motion, style, testID, children }: MotionViewProps) {
  const still = prefersReducedMotion();
  return (
    <View
      testID={testID}
      style={still ? [style, restingPose(motion)] : [style, restingPose(motion), compiled(motion)]}
    >
      {children}
    </View>
  );
}
