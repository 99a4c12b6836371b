/*
 * Tests the effect player's switch, its touch feedback and its promise never to fail the caller,
 * with fake voices and touch in place of the platform's. `fakes` builds a player that records the
 * effects it played and counts the light touches. A player starts switched off, so a case has to
 * call `setEnabled(true)` before a `play` can leave a trace.
 */
import { createEffectPlayer, type EffectVoices, type TouchFeedback } from '../effectPlayer';
import type { SoundEffectName } from '../soundEffectNames';

/**
 * Overrides are spread last and replace the recording functions. A case that passes its own `play`
 * therefore finds `played` empty.
 */
function fakes(voices: Partial<EffectVoices> = {}, touch: Partial<TouchFeedback> = {}) {
  const played: SoundEffectName[] = [];
  let felt = 0;
  const player = createEffectPlayer(
    { play: (effect) => void played.push(effect), ...voices },
    { light: () => void (felt += 1), ...touch },
  );
  return { player, played, felt: () => felt };
}

describe('the effect player', () => {
  it('is silent until the player record switches it on, and again once it is switched off', () => {
    const { player, played, felt } = fakes();
    player.play('put_on');
    player.setEnabled(true);
    player.play('tap');
    player.play('put_on');
    player.setEnabled(false);
    player.play('unlock');
    expect(played).toEqual(['tap', 'put_on']);
    // Of the two effects let through, `put_on` is felt and `tap` is not; the `unlock` came after
    // the switch went off.
    expect(felt()).toBe(1);
  });

  it('gets the sounds ready when the sound is switched on, once for each switching on', () => {
    const prepare = jest.fn();
    const player = createEffectPlayer({ play: () => undefined, prepare }, { light: () => undefined });
    player.setEnabled(false);
    expect(prepare).not.toHaveBeenCalled();
    player.setEnabled(true);
    player.setEnabled(true);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it.each<[SoundEffectName, boolean]>([
    ['tap', false],
    ['put_on', true],
    ['take_off', false],
    ['unlock', true],
    ['coins', false],
    ['reward', false],
  ])('%s: a light touch on phones is %p', (effect, touches) => {
    const { player, played, felt } = fakes();
    player.setEnabled(true);
    player.play(effect);
    expect(played).toEqual([effect]);
    expect(felt()).toBe(touches ? 1 : 0);
  });

  it('never fails its caller: voices or touch that throw or reject leave the game as it is', async () => {
    const rejected = jest.fn(() => Promise.reject(new Error('no audio session')));
    const { player } = fakes(
      {
        play: () => {
          throw new Error('no player');
        },
      },
      { light: rejected },
    );
    player.setEnabled(true);
    // `unlock` is a felt effect, so both failures occur in one call: the voice throws at once, and
    // the touch, still run after it, rejects.
    expect(() => player.play('unlock')).not.toThrow();
    const other = fakes({ play: () => Promise.reject(new Error('decode failed')) });
    other.player.setEnabled(true);
    expect(() => other.player.play('coins')).not.toThrow();
    await Promise.resolve();
    expect(rejected).toHaveBeenCalledTimes(1);
  });
});
