export { createEffectPlayer, type EffectPlayer, type EffectVoices, type TouchFeedback } from './effectPlayer';
export type { SoundEffectName } from './soundEffectNames';
export { SoundEffects } from './soundEffects';
