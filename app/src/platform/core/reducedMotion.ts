import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" (on the web: prefers-reduced-motion), followed as it changes.
// The browser answers at once; read so, the first question after this module runs
// (it runs when first used) does not get the default while the promise is pending.
let reduceMotion =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
AccessibilityInfo.isReduceMotionEnabled()
  .then((enabled) => (reduceMotion = enabled))
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => (reduceMotion = enabled));

/** True when the player asked the system for less motion: slides become fades, loops stand still. */
export function prefersReducedMotion(): boolean {
  return reduceMotion;
}
