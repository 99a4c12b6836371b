import type { RootState } from '../../types';
import { outfitStepsOf } from '../outfitHistory';
import { loadedRootState, outfitSlice, run } from './outfitFixture';

const hat41 = { id: 41, roleImage: 'layer-41.png', selected: false };
const dress61 = { id: 61, roleImage: 'layer-61.png', selected: false };
const jacket71 = { id: 71, roleImage: 'layer-71.png', selected: false };

const worn = (state: RootState) => {
  const role = state.mainData.roleData[state.mainData.selectedRoleIndex];
  return {
    hat: role?.hat_id ?? '',
    hair_pin: role?.hair_pin_id ?? '',
    lianyiqun: role?.lianyiqun_id ?? '',
    jacket: role?.jacket_id ?? '',
  };
};

/** The home data once the first role is gone from the server. */
function withoutFirstRole() {
  const slice = outfitSlice();
  return { ...slice, roleData: slice.roleData.slice(1), roleData_old: slice.roleData_old.slice(1) };
}

describe('undo and redo of outfit changes', () => {
  it('steps back and forward across the exclusion rules', () => {
    let state = run(
      loadedRootState(),
      ['dj_hat_click', hat41],
      ['dj_lianyiqun_click', dress61],
      ['dj_jacket_click', jacket71],
    );
    expect(worn(state)).toEqual({ hat: 41, hair_pin: '', lianyiqun: '', jacket: 71 });

    state = run(state, ['dj_outfit_undo']);
    expect(worn(state)).toEqual({ hat: 41, hair_pin: '', lianyiqun: 61, jacket: '' });
    state = run(state, ['dj_outfit_undo'], ['dj_outfit_undo']);
    // The hairpin the hat took off is back, and the hat is gone.
    expect(worn(state)).toEqual({ hat: '', hair_pin: 51, lianyiqun: '', jacket: '' });
    expect(outfitStepsOf(state)).toEqual({ canUndo: false, canRedo: true });

    state = run(state, ['dj_outfit_redo'], ['dj_outfit_redo']);
    expect(worn(state)).toEqual({ hat: 41, hair_pin: '', lianyiqun: 61, jacket: '' });
    expect(outfitStepsOf(state)).toEqual({ canUndo: true, canRedo: true });
    expect(state.mainData.roleDataChanged).toBe(true);
  });

  it('has nothing to undo or redo before a change, and a new change drops the redo steps', () => {
    const loaded = loadedRootState();
    expect(outfitStepsOf(loaded)).toEqual({ canUndo: false, canRedo: false });
    expect(run(loaded, ['dj_outfit_undo'])).toBe(loaded);
    expect(run(loaded, ['dj_outfit_redo'])).toBe(loaded);

    const changed = run(loaded, ['dj_hat_click', hat41], ['dj_outfit_undo'], ['dj_jacket_click', jacket71]);
    expect(outfitStepsOf(changed)).toEqual({ canUndo: true, canRedo: false });
  });

  it.each<[string, [string, unknown?][]]>([
    ['a save', [['save_role', 'working copy']]],
    ['a switch that drops the changes', [['dj_role_click_sure', { id: 2, index: 1 }]]],
    ['leaving the screen', [['page_goback_refresh']]],
    ['new home data without the role', [['get_home_data', withoutFirstRole()]]],
  ])('%s clears the history', (_name, actions) => {
    let state = run(loadedRootState(), ['dj_hat_click', hat41], ['dj_jacket_click', jacket71]);
    const resolved = actions.map(([type, value]): [string, unknown?] => [
      type,
      value === 'working copy' ? state.mainData.roleData[0] : value,
    ]);
    state = run(state, ...resolved, ['dj_role_click', { id: 1, index: 0 }]);
    expect(outfitStepsOf(state)).toEqual({ canUndo: false, canRedo: false });
    expect(state.outfitHistory).toEqual({});
  });

  it('keeps a rename when an outfit change is undone, and a rename is no step of its own', () => {
    const state = run(
      loadedRootState(),
      ['dj_hat_click', hat41],
      ['dj_savename_click', { id: 1, text: '新名字' }],
      ['dj_outfit_undo'],
    );
    expect(state.mainData.roleData[0]?.roleName).toBe('新名字');
    expect(worn(state).hat).toBe('');
    expect(outfitStepsOf(state).canUndo).toBe(false);
  });

  it('keeps at most fifty steps', () => {
    let state = loadedRootState();
    for (let k = 0; k < 60; k += 1) state = run(state, ['dj_hat_click', { ...hat41, selected: k % 2 === 1 }]);
    for (let k = 0; k < 60; k += 1) state = run(state, ['dj_outfit_undo']);
    expect(state.outfitHistory['1']?.future).toHaveLength(50);
  });

  it('returns the same state for an action that changes nothing', () => {
    const state = run(loadedRootState(), ['dj_hat_click', hat41]);
    expect(run(state, ['page_to_setting'])).toBe(state);
  });
});
