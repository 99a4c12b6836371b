import { prefersReducedMotion } from '../platform/core';

/** How a popup moves in and out: a slide becomes a fade for a player who asked for less motion. */
export function dialogMotion(animationType: string | undefined): 'fade' | 'slide' | 'none' {
  if (animationType === 'slide') return prefersReducedMotion() ? 'fade' : 'slide';
  return animationType === 'fade' ? 'fade' : 'none';
}
