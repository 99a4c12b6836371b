import { kFeltEffects, type SoundEffectName } from './soundEffectNames';

/** The platform's sounds: plays one effect from its start; may throw or reject. */
export interface EffectVoices {
  play(effect: SoundEffectName): void | Promise<void>;
  /** Gets the sounds ready ahead of their first play; called when the sound is switched on. */
  prepare?(): void | Promise<void>;
}

/** The platform's touch feedback: one light tap of the phone; may throw or reject. */
export interface TouchFeedback {
  light(): void | Promise<void>;
}

/** The sound effects as the game calls them: fire and forget, never failing the caller. */
export interface EffectPlayer {
  /** Follows the player record's 音效 switch; nothing plays while it is off. */
  setEnabled(on: boolean): void;
  isEnabled(): boolean;
  /** Plays the effect, with a light touch for a put-on or an unlock. */
  play(effect: SoundEffectName): void;
}

/** Runs a fire-and-forget step: a sound that fails is no fault of the tap that asked for it. */
function quietly(step: () => void | Promise<void>): void {
  try {
    const pending = step();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Left silent: the game goes on without the sound.
  }
}

/**
 * The effect player over the platform's voices and touch feedback. It starts
 * switched off: the saved player record turns it on once it is restored, so a
 * player who switched the sound off never hears a sound at start.
 */
export function createEffectPlayer(voices: EffectVoices, touch: TouchFeedback): EffectPlayer {
  let enabled = false;
  return {
    setEnabled(on) {
      if (on && !enabled && voices.prepare) quietly(() => voices.prepare?.());
      enabled = on;
    },
    isEnabled: () => enabled,
    play(effect) {
      if (!enabled) return;
      quietly(() => voices.play(effect));
      if (kFeltEffects.has(effect)) quietly(() => touch.light());
    },
  };
}
