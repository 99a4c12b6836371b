import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '../../platform';
import { type Motion, movedProperties, restingPose, track } from './motionSpec';
import { registerIdle } from './stillForCapture';

export interface MotionViewProps {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Everything that the progress of a motion drives, built once per view. */
function animatedStyle(motion: Motion, progress: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  const style: Record<string, unknown> = {};
  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  for (const property of movedProperties(motion)) {
    const { at, values } = track(motion, property);
    const value = progress.interpolate({ inputRange: at, outputRange: values });
    if (property === 'opacity') style.opacity = value;
    else transform.push({ [property]: value });
  }
  if (transform.length > 0) style.transform = transform;
  if (motion.origin !== undefined) style.transformOrigin = motion.origin;
  return style;
}

/**
 * Phones: a view moved by the native driver, so the motion runs on the UI
 * thread and never redraws React's tree. An idle loops and stands at rest
 * while a capture runs; with reduced motion the view stands still.
 */
export function MotionView({ motion, style, testID, children }: MotionViewProps) {
  const [still] = useState(prefersReducedMotion);
  const [progress] = useState(() => new Animated.Value(0));
  const [moved] = useState(() => animatedStyle(motion, progress));

  useEffect(() => {
    if (still) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: motion.durationMs,
      useNativeDriver: true,
      isInteraction: false,
    });
    const animation = motion.repeat ? Animated.loop(run) : run;
    animation.start();
    if (!motion.repeat) return () => animation.stop();
    const unregister = registerIdle({
      rest: () => {
        animation.stop();
        progress.setValue(0);
      },
      resume: () => {
        animation.reset();
        animation.start();
      },
    });
    return () => {
      unregister();
      animation.stop();
    };
  }, [still, motion, progress]);

  return (
    <Animated.View testID={testID} style={still ? [style, restingPose(motion)] : [style, moved]}>
      {children}
    </Animated.View>
  );
}
