/** The game's sound effects, each a short sound of the app package (drawn by the art workspace's sound tooling). */
export type SoundEffectName = 'tap' | 'put_on' | 'take_off' | 'unlock' | 'coins' | 'reward';

/** The effects that come with a light touch on phones. */
export const kFeltEffects: ReadonlySet<SoundEffectName> = new Set<SoundEffectName>(['put_on', 'unlock']);
