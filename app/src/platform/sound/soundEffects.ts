import { createEffectPlayer } from './effectPlayer';
import { effectVoices } from './effectVoices';
import { touchFeedback } from './touchFeedback';

/** The game's one effect player; the store turns it on and off with the player record's 音效 switch. */
export const SoundEffects = createEffectPlayer(effectVoices, touchFeedback);
