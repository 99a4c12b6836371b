import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" (on the web: prefers-reduced-motion), followed as it changes.
let reduceMotion = false;
AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => (reduceMotion = enabled))
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => (reduceMotion = enabled));

/** True when the player asked the system for less motion: slides become fades, loops stand still. */
export function prefersReducedMotion(): boolean {
  return reduceMotion;
}
