/*
 * Checks what the root reducer does when home data arrives while the player is dressing a role.
 * Fresh names, locks, catalogue and last-saved copies are taken over, while an unsaved outfit, its
 * selection and its undo steps stay. States are built by running real actions in order from the
 * initial state, and most results are compared through a short summary of the roles.
 */
import { outfitStepsOf } from '../outfit/outfitHistory';
import { rootReducer } from '../store';
import type { DaoJuItem, MainState, RoleItem, RootState } from '../types';

const hat = (id: number): DaoJuItem => ({ id, roleImage: `hat-${id}.png`, islock: false });

/** A role as the mapper gives it: wearing hat `hatId` (none when 0). */
function role(id: number, roleName: string, hatId: number, islock = false): RoleItem {
  // Every role has background 31, while the hat keys are left out when none is worn, so an unworn
  // hat reads as undefined in the summaries.
  const worn: RoleItem = { id, roleName, islock, beijing: 'bg.png', beijing_id: 31 };
  return hatId === 0 ? worn : { ...worn, hat: `hat-${hatId}.png`, hat_id: hatId };
}

/** Home data as the mapper builds it: each role twice, as separate records. */
function homeData(roles: readonly RoleItem[], hatData: DaoJuItem[] = [hat(41), hat(42)]): MainState {
  // The data always arrives with the first role selected and nothing unsaved. A selection or flag
  // that differs afterwards was therefore carried over from the state before.
  return {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: roles.map((r) => ({ ...r })),
    roleData_old: roles.map((r) => ({ ...r })),
    hatData,
    default_face_mask_item: {},
    default_hair_qian_item: {},
    default_beijing_item: {},
  };
}

/**
 * Applies the actions from left to right, each to the result of the one before, without a store or
 * middleware.
 */
const run = (state: RootState, ...actions: [string, unknown?][]): RootState =>
  actions.reduce((current, [type, value]) => rootReducer(current, { type, value }), state);

const started = (): RootState => run(rootReducer(undefined, { type: '@@INIT' }));

/** Two roles on the server, the second one selected. */
const kTwoRoles = [role(1, '小爱', 0), role(2, '小美', 0)];

/** The second role selected and wearing hat 42, not saved. */
function dressingSecondRole(): RootState {
  // The order matters: the roles must be there before one can be selected, and the hat goes on
  // whichever role is selected at that moment. Role 2 ends up at index 1 with hat 42, while its
  // last-saved copy has no hat.
  return run(
    started(),
    ['get_home_data', homeData(kTwoRoles)],
    ['dj_role_click', { ...kTwoRoles[1], index: 1 }],
    ['dj_hat_click', hat(42)],
  );
}

/**
 * The lists follow the order of the roles. The selected role is given by name instead of index, so
 * a selection that stays on the same index but lands on another role is noticed.
 */
interface Shown {
  selected: string | undefined;
  unsaved: boolean;
  hats: (number | string | undefined)[];
  savedHats: (number | string | undefined)[];
  names: (string | undefined)[];
  locks: (boolean | undefined)[];
}

function shown({ mainData }: RootState): Shown {
  return {
    selected: mainData.roleData[mainData.selectedRoleIndex]?.roleName,
    unsaved: mainData.roleDataChanged,
    hats: mainData.roleData.map((r) => r.hat_id),
    savedHats: mainData.roleData_old.map((r) => r.hat_id),
    names: mainData.roleData.map((r) => r.roleName),
    locks: mainData.roleData.map((r) => r.islock),
  };
}

describe('installing home data over what the player is doing', () => {
  // The state before is a function, so each case builds its own. With role 2 wearing an unsaved 42
  // while the server has 41, the hats become [41, 42] and the saved ones [41, 41]: only the
  // unsaved outfit outlives the fresh data. Roles are matched by id, so when role 2 moves from
  // index 1 to 0 the selection moves with it. If that role is gone, the first one is selected and
  // the unsaved flag falls.
  it.each<[string, () => RootState, MainState, Shown]>([
    [
      'the placeholder of the start is replaced as a whole',
      started,
      homeData([role(1, '小爱', 41), role(2, '小美', 0)]),
      {
        selected: '小爱',
        unsaved: false,
        hats: [41, undefined],
        savedHats: [41, undefined],
        names: ['小爱', '小美'],
        locks: [false, false],
      },
    ],
    [
      'an unsaved item stays on, with the selection and the unsaved flag',
      dressingSecondRole,
      homeData(kTwoRoles),
      {
        selected: '小美',
        unsaved: true,
        hats: [undefined, 42],
        savedHats: [undefined, undefined],
        names: ['小爱', '小美'],
        locks: [false, false],
      },
    ],
    [
      'fresh names, locks and last-saved copies come in under the unsaved outfit',
      dressingSecondRole,
      homeData([role(1, '甜心', 41, true), role(2, '糖糖', 41)]),
      {
        selected: '糖糖',
        unsaved: true,
        hats: [41, 42],
        savedHats: [41, 41],
        names: ['甜心', '糖糖'],
        locks: [true, false],
      },
    ],
    [
      'the selection follows its role when the roles come in another order',
      dressingSecondRole,
      homeData([role(2, '小美', 0), role(3, '新角色', 0), role(1, '小爱', 0)]),
      {
        selected: '小美',
        unsaved: true,
        hats: [42, undefined, undefined],
        savedHats: [undefined, undefined, undefined],
        names: ['小美', '新角色', '小爱'],
        locks: [false, false, false],
      },
    ],
    [
      'a selected role the server no longer has gives way to the first, with nothing unsaved',
      dressingSecondRole,
      homeData([role(1, '小爱', 0)]),
      {
        selected: '小爱',
        unsaved: false,
        hats: [undefined],
        savedHats: [undefined],
        names: ['小爱'],
        locks: [false],
      },
    ],
    [
      'a role without unsaved changes takes the outfit the server has saved',
      () => run(started(), ['get_home_data', homeData(kTwoRoles)]),
      homeData([role(1, '小爱', 41), role(2, '小美', 0)]),
      {
        selected: '小爱',
        unsaved: false,
        hats: [41, undefined],
        savedHats: [41, undefined],
        names: ['小爱', '小美'],
        locks: [false, false],
      },
    ],
  ])('%s', (_name, before, fresh, expected) => {
    expect(shown(run(before(), ['get_home_data', fresh]))).toEqual(expected);
  });

  it('takes the fresh catalogue and default items', () => {
    const unlocked = { ...hat(43), islock: false };
    const after = run(dressingSecondRole(), [
      'get_home_data',
      { ...homeData(kTwoRoles, [hat(41), hat(42), unlocked]), default_beijing_item: { id: 31 } },
    ]);
    // The catalogue is replaced, not merged: hat 43 appears because the fresh list has it.
    expect(after.mainData.hatData).toEqual([hat(41), hat(42), unlocked]);
    expect(after.mainData.default_beijing_item).toEqual({ id: 31 });
  });

  it('keeps the undo steps of the outfit it keeps, and the saved copy is a record of its own', () => {
    const after = run(dressingSecondRole(), ['get_home_data', homeData(kTwoRoles)]);
    // Putting on hat 42 was one step, and it must survive the merge, or the player could no longer
    // take back a change still on screen.
    expect(outfitStepsOf(after)).toEqual({ canUndo: true, canRedo: false });
    // Takes back that step, so role 2 is without a hat again, as before hat 42.
    const undone = run(after, ['dj_outfit_undo']);
    expect(shown(undone).hats).toEqual([undefined, undefined]);
    // Undoing wrote the working copy only.
    expect(undone.mainData.roleData_old[1]).not.toBe(undone.mainData.roleData[1]);
    expect(shown(run(undone, ['page_goback_refresh'])).savedHats).toEqual([undefined, undefined]);
  });

  it('leaves the outfit as the server has it after the unsaved outfit was saved', () => {
    let state = dressingSecondRole();
    // Saving makes the worn outfit the last-saved one. With nothing unsaved left, the next home
    // data decides the outfit, and here it also has hat 42 on role 2.
    state = run(state, ['save_role', { ...state.mainData.roleData[1] }]);
    const after = run(state, ['get_home_data', homeData([role(1, '小爱', 0), role(2, '小美', 42)])]);
    expect(shown(after)).toMatchObject({ selected: '小美', unsaved: false, hats: [undefined, 42] });
    // No step may be left, since undoing would lead behind an outfit that is already saved.
    expect(outfitStepsOf(after)).toEqual({ canUndo: false, canRedo: false });
  });
});
