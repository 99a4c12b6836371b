/*
 * Checks the middleware that turns dispatched actions into sound effects and motion cues. A real
 * store with the root reducer runs behind it, while a recording player and a MotionCues
 * subscription collect what comes out. The cues are delayed until the change is painted, so the
 * tests run on fake timers and step past one frame before looking.
 */
import { applyMiddleware, legacy_createStore } from 'redux';

import { type MotionCue, MotionCues } from '../../platform/motion';
import type { EffectPlayer, SoundEffectName } from '../../platform/sound';
import { feelCues } from '../feelCues';
import { rootReducer } from '../store';
import type { RootState } from '../types';
import { createInitialUserState } from '../userData';

/** A role wearing hat 5 and face 3; the catalogue's own records do not matter to the cues. */
function dressing(): RootState {
  // The worn face 3 is also the default face, which lets a case click the default while it is on.
  // The hat id is the number 5, while a case below clicks '5' as a text.
  return {
    mainData: {
      selectedRoleIndex: 0,
      roleDataChanged: false,
      roleData: [{ id: 1, hat: 'hat-5.png', hat_id: 5, face_mask: 'face-3.png', face_mask_id: 3 }],
      roleData_old: [{ id: 1 }],
      default_face_mask_item: { id: 3, name: 'default', roleImage: 'face-3.png' },
    },
    userData: createInitialUserState(),
    outfitHistory: {},
  };
}

function playing() {
  const effects: SoundEffectName[] = [];
  const cues: MotionCue[] = [];
  const player: EffectPlayer = {
    setEnabled: () => undefined,
    isEnabled: () => true,
    play: (e) => void effects.push(e),
  };
  const store = legacy_createStore(rootReducer, dressing(), applyMiddleware(feelCues(player)));
  // MotionCues is shared by all runs, so done() has to take this listener off again.
  const subscription = MotionCues.subscribe((cue) => cues.push(cue));
  return { store, effects, cues, done: () => subscription.remove() };
}

/** The frame the action's change is drawn in is painted, and the task queued after it has run. */
function paintNextFrame(): void {
  jest.advanceTimersByTime(16);
  // A second step is needed because the task is queued only once the frame callback has run;
  // advancing to the frame does not reach it.
  jest.runOnlyPendingTimers();
}

describe('the sound and motion of an action', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: name, action type, value, expected sounds, expected motions. A take-off has a sound
  // but no motion. Hat '5' equals the worn 5, so ids match across number and text. Gaining 6 coins
  // gives a cue with that amount, while a change of -30 gives nothing.
  it.each<[string, string, unknown, SoundEffectName[], MotionCue[]]>([
    [
      'a new hat',
      'dj_hat_click',
      { id: 9, roleImage: 'hat-9.png' },
      ['put_on'],
      [{ kind: 'put_on', category: 'hat' }],
    ],
    [
      'the worn hat again',
      'dj_hat_click',
      { id: '5', roleImage: 'hat-5.png', selected: true },
      ['take_off'],
      [],
    ],
    // Taking off the face puts the default one back: still a take-off, never a put-on.
    [
      'the default face taken off',
      'dj_face_mask_click',
      { id: 3, roleImage: 'face-3.png' },
      ['take_off'],
      [],
    ],
    [
      'an item unlocked',
      'dj_hat_click_unlock',
      { id: 9, roleImage: 'hat-9.png' },
      ['unlock'],
      [{ kind: 'unlock' }],
    ],
    ['a role unlocked', 'dj_role_click_unlock', { id: 2, index: 1 }, ['unlock'], [{ kind: 'unlock' }]],
    ['coins credited', 'change_user_coin', 6, ['coins'], [{ kind: 'coins', amount: 6 }]],
    ['coins paid', 'change_user_coin', -30, [], []],
    ['the music switched off', 'closeMusic', undefined, [], []],
  ])('%s: %s gives %j after the next paint', (_name, type, value, effects, cues) => {
    const run = playing();
    run.store.dispatch({ type, value });
    // Nothing in the action's own task: the frame that shows it is not held up.
    expect(run.effects).toEqual([]);
    expect(run.cues).toEqual([]);
    paintNextFrame();
    expect(run.effects).toEqual(effects);
    expect(run.cues).toEqual(cues);
    run.done();
  });

  it('leaves the action done when the sound fails', () => {
    const player: EffectPlayer = {
      setEnabled: () => undefined,
      isEnabled: () => true,
      play: () => {
        throw new Error('no audio');
      },
    };
    const store = legacy_createStore(rootReducer, dressing(), applyMiddleware(feelCues(player)));
    expect(() =>
      store.dispatch({ type: 'dj_hat_click', value: { id: 9, roleImage: 'hat-9.png' } }),
    ).not.toThrow();
    // The player throws in the delayed task, outside dispatch. The error has to be caught there as
    // well, since no caller is left to handle it.
    expect(() => paintNextFrame()).not.toThrow();
    // Hat 9 is on although its sound failed: the state never depends on the effects.
    expect(store.getState().mainData.roleData[0]?.hat_id).toBe(9);
  });
});
