import { useEffect, useState } from 'react';

import { type MotionCue, MotionCues, prefersReducedMotion } from '../../platform';

/** A cue being shown; a new `id` for each, so a repeated cue starts its motion afresh. */
export interface ShownCue<K extends MotionCue['kind']> {
  id: number;
  cue: Extract<MotionCue, { kind: K }>;
}

let lastId = 0;

/**
 * The latest cue of a kind, for as long as its motion lasts. The store sends
 * it once the frame that shows the action is painted, so the motion's first
 * drawing comes in a frame of its own; with reduced motion none arrives.
 */
export function useMotionCue<K extends MotionCue['kind']>(kind: K, lastsMs: number): ShownCue<K> | undefined {
  const [shown, setShown] = useState<ShownCue<K>>();
  useEffect(() => {
    let ending: ReturnType<typeof setTimeout> | undefined;
    const subscription = MotionCues.subscribe((cue) => {
      if (cue.kind !== kind || prefersReducedMotion()) return;
      lastId += 1;
      setShown({ id: lastId, cue: cue as Extract<MotionCue, { kind: K }> });
      if (ending !== undefined) clearTimeout(ending);
      ending = setTimeout(() => setShown(undefined), lastsMs);
    });
    return () => {
      subscription.remove();
      if (ending !== undefined) clearTimeout(ending);
    };
  }, [kind, lastsMs]);
  return shown;
}
