import type { Motion } from './motionSpec';

/** A gentle breath: the figure rises by under a percent from her feet, four seconds a breath. */
export const kBreath: Motion = {
  frames: [
    { at: 0, scaleY: 1 },
    { at: 0.5, scaleY: 1.007 },
    { at: 1, scaleY: 1 },
  ],
  durationMs: 4000,
  repeat: true,
  origin: '50% 100%',
};

/** A blink every four and a half seconds: the lids fall and lift again in about a fifth of a second. */
export const kBlink: Motion = {
  frames: [
    { at: 0, scaleY: 0, opacity: 0 },
    { at: 0.94, scaleY: 0, opacity: 0 },
    { at: 0.955, scaleY: 1, opacity: 1 },
    { at: 0.975, scaleY: 1, opacity: 1 },
    { at: 0.99, scaleY: 0, opacity: 0 },
    { at: 1, scaleY: 0, opacity: 0 },
  ],
  durationMs: 4500,
  repeat: true,
  origin: '50% 0%',
};
