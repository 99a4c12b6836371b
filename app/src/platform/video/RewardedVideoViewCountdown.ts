import { useEffect, useEffectEvent, useRef, useState } from 'react';

const kTickMs = 1000;

/** Whole seconds to count down from a setting that may be fractional, negative or not a number. */
export function countdownSeconds(setting: number): number {
  return Number.isFinite(setting) && setting > 0 ? Math.ceil(setting) : 0;
}

/**
 * Counts whole seconds down from `seconds` while `running`, and calls
 * `onFinished` once, when the count reaches 0. A pause keeps the count where it is.
 */
export function useCountdown(seconds: number, running: boolean, onFinished: () => void): number {
  const [remaining, setRemaining] = useState(() => countdownSeconds(seconds));
  const left = useRef(remaining);
  const finished = useRef(false);
  const finishNow = useEffectEvent(() => onFinished());

  useEffect(() => {
    if (!running || finished.current) return undefined;
    const finish = (): void => {
      finished.current = true;
      finishNow();
    };
    if (left.current <= 0) {
      finish();
      return undefined;
    }
    // One interval for the whole count, so re-rendering never stretches a second.
    const timer = setInterval(() => {
      left.current -= 1;
      setRemaining(left.current);
      if (left.current <= 0) {
        clearInterval(timer);
        finish();
      }
    }, kTickMs);
    return () => clearInterval(timer);
  }, [running]);

  return remaining;
}
