import { kCategories } from '../categories';
import { createInitialMainState } from '../initialMainState';
import { mainData } from '../mainData';
import type { CategoryKey, DaoJuItem, DefaultItem, MainState, RoleItem } from '../types';

const apply = (state: MainState, type: string, value?: unknown): MainState =>
  mainData(state, { type, value });

/** A role that wears something in every category: picture `worn-<key>`, id `w-<key>`. */
function fullyDressedRole(id: number | string, roleName: string): RoleItem {
  const role: RoleItem = { id, roleName, islock: false };
  for (const { key, idField } of kCategories) {
    role[key] = `worn-${key}`;
    role[idField] = `w-${key}`;
  }
  return role;
}

const kDefaults = {
  default_face_mask_item: { id: 'f0', name: 'default', roleImage: 'face-default.png' },
  default_hair_qian_item: { id: 'h0', name: 'default', roleImage: 'hair-default.png' },
  default_beijing_item: { id: 'b0', name: 'default', roleImage: 'bg-default.png' },
};

/** Two roles, the first being dressed; working and saved copies are separate records. */
function dressingState(overrides: Partial<MainState> = {}): MainState {
  return {
    selectedRoleIndex: 0,
    roleDataChanged: false,
    roleData: [fullyDressedRole(1, '小爱'), { id: '2', roleName: '小美', islock: true }],
    roleData_old: [fullyDressedRole(1, '小爱'), { id: '2', roleName: '小美', islock: true }],
    hatData: [{ id: 41, roleImage: 'hat-41.png', islock: true }],
    face_maskData: [{ id: 12, roleImage: 'face-12.png', islock: true }],
    ...kDefaults,
    ...overrides,
  };
}

const newItem: DaoJuItem = { id: 9, roleImage: 'new.png', selected: false };
const wornItem: DaoJuItem = { id: 'w-any', roleImage: 'ignored.png', selected: true };

const emptied = (key: CategoryKey) => ({ [key]: '', [`${key}_id`]: '' });

describe('putting an item on', () => {
  it.each<[string, Partial<RoleItem>]>([
    ['dj_face_mask_click', { face_mask: 'new.png', face_mask_id: 9 }],
    ['dj_hair_qian_click', { hair_qian: 'new.png', hair_qian_id: 9 }],
    ['dj_hair_hou_click', { hair_hou: 'new.png', hair_hou_id: 9 }],
    ['dj_hairpin_click', { hair_pin: 'new.png', hair_pin_id: 9, ...emptied('hat') }],
    ['dj_lianyiqun_click', { lianyiqun: 'new.png', lianyiqun_id: 9, ...emptied('jacket') }],
    ['dj_jacket_click', { jacket: 'new.png', jacket_id: 9, ...emptied('lianyiqun') }],
    ['dj_xiayi_click', { xiayi: 'new.png', xiayi_id: 9 }],
    ['dj_jinshi_click', { jinshi: 'new.png', jinshi_id: 9 }],
    ['dj_ershi_click', { ershi: 'new.png', ershi_id: 9 }],
    ['dj_socks_click', { socks: 'new.png', socks_id: 9 }],
    ['dj_shooes_click', { shooes: 'new.png', shooes_id: 9 }],
    ['dj_hat_click', { hat: 'new.png', hat_id: 9, ...emptied('hair_pin') }],
    ['dj_glass_click', { glass: 'new.png', glass_id: 9 }],
    ['dj_bag_click', { bag: 'new.png', bag_id: 9 }],
    ['dj_text_click', { text: 'new.png', text_id: 9 }],
    ['dj_beijing_click', { beijing: 'new.png', beijing_id: 9 }],
  ])('%s replaces the worn item and changes only %j', (type, changes) => {
    const before = dressingState();
    const expected = { ...before.roleData[0], ...changes };
    const after = apply(before, type, newItem);
    expect(after.roleData[0]).toEqual(expected);
    expect(after.roleDataChanged).toBe(true);
    expect(after.roleData_old[0]).toEqual(fullyDressedRole(1, '小爱'));
  });
});

describe('taking the worn item off', () => {
  it.each<[string, Partial<RoleItem>]>([
    ['dj_face_mask_click', { face_mask: 'face-default.png', face_mask_id: 'f0' }],
    ['dj_hair_qian_click', { hair_qian: 'hair-default.png', hair_qian_id: 'h0' }],
    ['dj_hair_hou_click', emptied('hair_hou')],
    ['dj_hairpin_click', { ...emptied('hair_pin'), ...emptied('hat') }],
    ['dj_lianyiqun_click', { ...emptied('lianyiqun'), ...emptied('jacket') }],
    ['dj_jacket_click', { ...emptied('jacket'), ...emptied('lianyiqun') }],
    ['dj_xiayi_click', emptied('xiayi')],
    ['dj_jinshi_click', emptied('jinshi')],
    ['dj_ershi_click', emptied('ershi')],
    ['dj_socks_click', emptied('socks')],
    ['dj_shooes_click', emptied('shooes')],
    ['dj_hat_click', { ...emptied('hat'), ...emptied('hair_pin') }],
    ['dj_glass_click', emptied('glass')],
    ['dj_bag_click', emptied('bag')],
    ['dj_text_click', emptied('text')],
    ['dj_beijing_click', { beijing: 'bg-default.png', beijing_id: 'b0' }],
  ])('%s leaves %j', (type, changes) => {
    const before = dressingState();
    const after = apply(before, type, wornItem);
    expect(after.roleData[0]).toEqual({ ...fullyDressedRole(1, '小爱'), ...changes });
    expect(after.roleDataChanged).toBe(true);
  });

  it.each<[string, DefaultItem | undefined, CategoryKey]>([
    ['dj_face_mask_click', {}, 'face_mask'],
    ['dj_hair_qian_click', {}, 'hair_qian'],
    ['dj_beijing_click', {}, 'beijing'],
    ['dj_face_mask_click', undefined, 'face_mask'],
    ['dj_beijing_click', undefined, 'beijing'],
  ])('%s with the default %p leaves both fields absent', (type, fallback, key) => {
    const before = dressingState({
      default_face_mask_item: fallback,
      default_hair_qian_item: fallback,
      default_beijing_item: fallback,
    });
    const role = apply(before, type, wornItem).roleData[0] as RoleItem;
    expect(role).not.toHaveProperty(key);
    expect(role).not.toHaveProperty(`${key}_id`);
  });

  it('takes the face off the placeholder role, which has no default items yet', () => {
    const after = apply(createInitialMainState(), 'dj_face_mask_click', wornItem);
    expect(after.roleData[0]).not.toHaveProperty('face_mask_id');
    expect(after.roleData[0]?.hat).toBe('001');
  });
});

describe('hat against hairpin and dress against jacket', () => {
  it('never leaves both worn after a sequence of put-ons', () => {
    let state = dressingState();
    state = apply(state, 'dj_hat_click', { id: 41, roleImage: 'hat.png' });
    state = apply(state, 'dj_hairpin_click', { id: 51, roleImage: 'pin.png' });
    state = apply(state, 'dj_jacket_click', { id: 61, roleImage: 'jacket.png' });
    state = apply(state, 'dj_lianyiqun_click', { id: 71, roleImage: 'dress.png' });
    expect(state.roleData[0]).toMatchObject({
      hat: '',
      hat_id: '',
      hair_pin: 'pin.png',
      hair_pin_id: 51,
      jacket: '',
      jacket_id: '',
      lianyiqun: 'dress.png',
      lianyiqun_id: 71,
    });
  });
});

describe('unlocking', () => {
  it('marks an item unlocked in its list, puts it on and sets the unsaved flag', () => {
    const before = dressingState();
    const listBefore = before.hatData as DaoJuItem[];
    const item = listBefore[0] as DaoJuItem;
    const after = apply(before, 'dj_hat_click_unlock', { ...item, selected: false });
    expect(item.islock).toBe(false);
    expect(after.hatData).not.toBe(listBefore);
    expect(after.hatData?.[0]).toBe(item);
    expect(after.roleData[0]).toMatchObject({ hat: 'hat-41.png', hat_id: 41, ...emptied('hair_pin') });
    expect(after.roleDataChanged).toBe(true);
  });

  it('takes a worn item off without the default item: unlock types carry no fallback', () => {
    const after = apply(dressingState(), 'dj_face_mask_click_unlock', { id: 12, selected: true });
    expect(after.roleData[0]).not.toHaveProperty('face_mask');
    expect(after.face_maskData?.[0]?.islock).toBe(false);
  });

  it('marks a role unlocked in both lists, matching "2" with 2, and keeps the selection', () => {
    const before = dressingState({ selectedRoleIndex: 0, roleDataChanged: true });
    const working = before.roleData[1] as RoleItem;
    const saved = before.roleData_old[1] as RoleItem;
    const after = apply(before, 'dj_role_click_unlock', { ...working, id: 2, index: 1 });
    expect([working.islock, saved.islock]).toEqual([false, false]);
    expect(after.roleData[1]).toBe(working);
    expect(after.roleData).not.toBe(before.roleData);
    expect(after.roleData_old).not.toBe(before.roleData_old);
    expect([after.selectedRoleIndex, after.roleDataChanged]).toEqual([0, true]);
  });
});

describe('switching roles, saving and reverting', () => {
  it('selects a role and clears the unsaved flag', () => {
    const after = apply(dressingState({ roleDataChanged: true }), 'dj_role_click', { id: '2', index: 1 });
    expect([after.selectedRoleIndex, after.roleDataChanged]).toEqual([1, false]);
  });

  it('drops the unsaved outfit when switching after two put-ons', () => {
    let state = dressingState();
    state = apply(state, 'dj_hat_click', newItem);
    state = apply(state, 'dj_glass_click', newItem);
    state = apply(state, 'dj_role_click_sure', { id: '2', index: 1 });
    expect(state.roleData[0]).toBe(state.roleData_old[0]);
    expect([state.selectedRoleIndex, state.roleDataChanged]).toEqual([1, false]);
  });

  it('reverts to the outfit as saved, not the one received from the server', () => {
    let state = dressingState();
    state = apply(state, 'dj_hat_click', { id: 41, roleImage: 'hat.png' });
    const savedRecord = state.roleData[0] as RoleItem;
    state = apply(state, 'save_role', savedRecord);
    expect(state.roleData_old[0]).toBe(savedRecord);
    expect(state.roleDataChanged).toBe(false);
    state = apply(state, 'dj_glass_click', { id: 81, roleImage: 'glass.png' });
    state = apply(state, 'page_goback_refresh');
    expect(state.roleData[0]).toBe(savedRecord);
    expect(state.roleData[0]).toMatchObject({ hat: 'hat.png', glass: 'worn-glass' });
  });

  it('resets the selection to the first role on leaving, even with nothing unsaved', () => {
    const after = apply(dressingState({ selectedRoleIndex: 1 }), 'page_goback_refresh');
    expect([after.selectedRoleIndex, after.roleDataChanged]).toEqual([0, false]);
  });

  it.each([
    ['leaving the screen', 'page_goback_refresh', undefined],
    ['switching to another role', 'dj_role_click_sure', { id: '2', index: 1 }],
  ])('keeps an accepted name through %s, which drops only the outfit', (_name, type, value) => {
    let state = apply(dressingState(), 'dj_hat_click', newItem);
    state = apply(state, 'dj_savename_click', { text: '新名字', id: '1' });
    expect(state.roleDataChanged).toBe(true);
    state = apply(state, type, value);
    expect(state.roleData[0]).toMatchObject({ roleName: '新名字', hat: 'worn-hat' });
    expect(state.roleData[0]).toBe(state.roleData_old[0]);
  });

  it('sends the accepted name with the next outfit save after a revert', () => {
    let state = apply(dressingState(), 'dj_savename_click', { text: '新名字', id: 1 });
    state = apply(state, 'page_goback_refresh');
    state = apply(state, 'dj_bag_click', newItem);
    const sent = state.roleData[0] as RoleItem;
    expect(sent.roleName).toBe('新名字');
    state = apply(state, 'save_role', sent);
    expect(state.roleData_old[0]).toBe(sent);
  });

  it.each([
    ['nothing unsaved', false],
    ['an unsaved outfit', true],
  ])('leaves the unsaved flag as it was with %s: the name is saved already', (_name, changed) => {
    const after = apply(dressingState({ roleDataChanged: changed }), 'dj_savename_click', {
      text: '新名字',
      id: 1,
    });
    expect(after.roleData[0]?.roleName).toBe('新名字');
    expect(after.roleData_old[0]?.roleName).toBe('新名字');
    expect(after.roleDataChanged).toBe(changed);
  });

  it('keeps a saved role one record when it is renamed', () => {
    const saved = fullyDressedRole(1, '小爱');
    const before = dressingState({ roleData: [saved, { id: '2' }], roleData_old: [saved, { id: '2' }] });
    const after = apply(before, 'dj_savename_click', { text: '新名字', id: 1 });
    expect(after.roleData[0]).toBe(after.roleData_old[0]);
    expect(saved.roleName).toBe('小爱');
  });

  it('renames another role and leaves the role being dressed as it was', () => {
    const before = dressingState();
    const dressed = before.roleData[0];
    const after = apply(before, 'dj_savename_click', { text: '新名字', id: 2 });
    expect(after.roleData[1]?.roleName).toBe('新名字');
    expect(after.roleData_old[1]?.roleName).toBe('新名字');
    expect(after.roleData[0]).toBe(dressed);
    expect(after.roleDataChanged).toBe(false);
  });

  it('renames nothing when no role has the id', () => {
    const before = dressingState();
    const roles = [...before.roleData];
    const saved = [...before.roleData_old];
    const after = apply(before, 'dj_savename_click', { text: '新名字', id: 3 });
    expect(after.roleData.every((role, k) => role === roles[k])).toBe(true);
    expect(after.roleData_old.every((role, k) => role === saved[k])).toBe(true);
    expect(after.roleDataChanged).toBe(false);
  });
});

describe('sharing records with the previous slice', () => {
  it('replaces the working copy in the shared list and never edits the old role record', () => {
    const before = dressingState();
    const oldRole = before.roleData[0] as RoleItem;
    const after = apply(before, 'dj_hat_click', newItem);
    expect(after).not.toBe(before);
    expect(after.roleData).toBe(before.roleData);
    expect(before.roleData[0]).toBe(after.roleData[0]);
    expect(before.roleData[0]).not.toBe(oldRole);
    expect(oldRole.hat).toBe('worn-hat');
    expect(after.roleData_old).toBe(before.roleData_old);
    expect(after.hatData).toBe(before.hatData);
  });

  it('clears the unsaved flag of the previous slice record itself on leaving', () => {
    const before = apply(dressingState(), 'dj_hat_click', newItem);
    const after = apply(before, 'page_goback_refresh');
    expect(before.roleDataChanged).toBe(false);
    expect(before.roleData[0]).toBe(after.roleData_old[0]);
  });

  it('makes the saved working copy visible through the previous slice record', () => {
    const before = dressingState();
    const working = before.roleData[0] as RoleItem;
    apply(before, 'save_role', working);
    expect(before.roleData_old[0]).toBe(working);
  });
});

describe('actions the dress-up reducer does not apply', () => {
  it.each<[string, unknown]>([
    ['change_user_coin', -30],
    ['refreshUserData', { isFristLoad: false }],
    ['page_goback', undefined],
    ['dj_coin_less', { preModalType: 'modal_unlock_dj' }],
    ['share_role', { date: '2026-01-01', count: 1 }],
    ['something_else', { id: 1 }],
    ['dj_hat_click', undefined],
    ['dj_hat_click_unlock', 'not a record'],
    ['dj_role_click', { id: 9 }],
    ['dj_role_click', { id: 9, index: 5 }],
    ['dj_role_click_sure', { id: 9, index: -1 }],
    ['dj_savename_click', { id: 1 }],
    ['save_role', null],
    ['get_home_data', undefined],
  ])('%s with %p returns the very same slice record', (type, value) => {
    const before = dressingState();
    const roles = [...before.roleData];
    expect(apply(before, type, value)).toBe(before);
    expect(before.roleData).toEqual(roles);
  });

  it('starts from the placeholder when there is no slice yet', () => {
    expect(mainData(undefined, { type: '@@INIT' })).toEqual(createInitialMainState());
  });
});

describe('the placeholder before the home data', () => {
  const noPicture = Object.fromEntries(
    kCategories.filter(({ key }) => key !== 'face_mask' && key !== 'beijing').map(({ key }) => [key, '001']),
  );

  it('holds three roles, the first one record in both lists, the others equal but separate', () => {
    const state = createInitialMainState();
    expect([state.selectedRoleIndex, state.roleDataChanged]).toEqual([0, false]);
    expect(state.roleData).toEqual([
      { id: 1, roleName: '角色1', price: '10', islock: false, selected: true, ...noPicture },
      { id: 2, roleName: '角色2', price: '30', islock: false, ...noPicture },
      { id: 3, roleName: '角色2', price: '30', islock: true, ...noPicture },
    ]);
    expect(state.roleData_old).toEqual(state.roleData);
    expect(state.roleData_old[0]).toBe(state.roleData[0]);
    expect(state.roleData_old[1]).not.toBe(state.roleData[1]);
    expect(state.roleData_old[2]).not.toBe(state.roleData[2]);
    for (const role of state.roleData) {
      expect(Object.keys(role).filter((field) => field.endsWith('_id'))).toEqual([]);
    }
  });

  it.each<['face_maskData' | 'beijingData', number[]]>([
    ['face_maskData', [40, 40, 5]],
    ['beijingData', [10, 10, 20]],
  ])('lists %s with prices %p, the third locked, the first selected, no pictures', (list, prices) => {
    const items = createInitialMainState()[list];
    expect(
      items?.map(({ id, price, islock, selected }) => [id, price, islock === true, selected === true]),
    ).toEqual([
      [1, prices[0], false, true],
      [2, prices[1], false, false],
      [3, prices[2], true, false],
    ]);
    expect(items?.some((item) => 'roleImage' in item || 'image' in item || 'modalImage' in item)).toBe(false);
  });

  it('has no other catalogue list and no default item', () => {
    const state = createInitialMainState();
    const lists = Object.keys(state).filter((field) => field.endsWith('Data') && !field.startsWith('role'));
    expect(lists.sort()).toEqual(['beijingData', 'face_maskData']);
    expect(Object.keys(state).filter((field) => field.startsWith('default_'))).toEqual([]);
  });
});

describe('installing the home data', () => {
  it('replaces every field, with the first role selected', () => {
    const home: MainState = {
      selectedRoleIndex: 0,
      roleDataChanged: false,
      roleData: [{ id: 7 }],
      roleData_old: [{ id: 7 }],
      hatData: [],
      default_face_mask_item: {},
      default_hair_qian_item: {},
      default_beijing_item: {},
    };
    const after = apply(
      dressingState({ selectedRoleIndex: 1, roleDataChanged: true }),
      'get_home_data',
      home,
    );
    expect(after).toMatchObject(home);
    expect(after.roleData).toBe(home.roleData);
  });

  it('keeps the current roles when the home data has none, and installs the catalogue', () => {
    const before = dressingState({ selectedRoleIndex: 1 });
    const home: MainState = {
      selectedRoleIndex: 0,
      roleDataChanged: false,
      roleData: [],
      roleData_old: [],
      hatData: [{ id: 5 }],
      default_beijing_item: {},
    };
    const after = apply(before, 'get_home_data', home);
    expect(after.roleData).toBe(before.roleData);
    expect(after.roleData_old).toBe(before.roleData_old);
    expect(after.selectedRoleIndex).toBe(1);
    expect(after.hatData).toBe(home.hatData);
    expect(after.default_beijing_item).toEqual({});
  });
});
