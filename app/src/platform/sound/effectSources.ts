/* eslint-disable @typescript-eslint/no-require-imports */
import type { SoundEffectName } from './soundEffectNames';

/** The package's sound file of each effect (`assets/audio/sfx_<name>.wav`). */
export const kEffectSources: Readonly<Record<SoundEffectName, number>> = {
  tap: require('../../../assets/audio/sfx_tap.wav') as number,
  put_on: require('../../../assets/audio/sfx_put_on.wav') as number,
  take_off: require('../../../assets/audio/sfx_take_off.wav') as number,
  unlock: require('../../../assets/audio/sfx_unlock.wav') as number,
  coins: require('../../../assets/audio/sfx_coins.wav') as number,
  reward: require('../../../assets/audio/sfx_reward.wav') as number,
};
