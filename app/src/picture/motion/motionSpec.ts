/** One step of a motion, at `at` (0 to 1) of its length; a property left out keeps its resting value. */
export interface MotionFrame {
  at: number;
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleY?: number;
}

/** A motion of one view: its steps, its length, and whether it runs again and again (an idle). */
export interface Motion {
  readonly frames: readonly MotionFrame[];
  readonly durationMs: number;
  readonly repeat: boolean;
  /** Where scaling pulls from, as CSS names it (`50% 100%`: the feet). */
  readonly origin?: string;
}

export type MotionProperty = Exclude<keyof MotionFrame, 'at'>;

export const kRestingValue: Readonly<Record<MotionProperty, number>> = {
  opacity: 1,
  translateX: 0,
  translateY: 0,
  scale: 1,
  scaleY: 1,
};

/** The properties any step of the motion moves. */
export function movedProperties(motion: Motion): MotionProperty[] {
  const moved = new Set<MotionProperty>();
  for (const frame of motion.frames) {
    for (const key of Object.keys(frame)) if (key !== 'at') moved.add(key as MotionProperty);
  }
  return [...moved];
}

/** The value of a property at each step, the resting value where a step leaves it out. */
export function track(motion: Motion, property: MotionProperty): { at: number[]; values: number[] } {
  return {
    at: motion.frames.map((frame) => frame.at),
    values: motion.frames.map((frame) => frame[property] ?? kRestingValue[property]),
  };
}

/**
 * The look of the view where the motion rests, its first step: a view drawn
 * only during its motion (the lids of a blink) is not drawn at rest, before
 * the motion starts, or with reduced motion.
 */
export function restingPose(motion: Motion): { opacity?: number } {
  const first = motion.frames[0];
  return first?.opacity === undefined ? {} : { opacity: first.opacity };
}
