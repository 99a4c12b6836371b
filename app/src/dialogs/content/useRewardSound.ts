import { useEffect } from 'react';

import { SoundEffects } from '../../platform';

/** A reward dialog sounds the reward once, as it opens. */
export function useRewardSound(): void {
  useEffect(() => SoundEffects.play('reward'), []);
}
