import { createHomeImageDictionary, createHomePayload } from '../__fixtures__/homePayload';
import { AppCache } from '../AppCache';
import { HomeDataMapper } from '../HomeDataMapper';
import type { HomeRole, RoleItem, ServerId } from '../types';
import { initialUserState } from '../userData';

beforeEach(() => AppCache.getInstance().setAllImageMap(createHomeImageDictionary()));

describe('getMainData', () => {
  it('maps each role twice into equal but separate records, first role selected, nothing unsaved', () => {
    const slice = HomeDataMapper.getMainData(createHomePayload());
    expect(slice.roleData).toEqual(slice.roleData_old);
    expect(slice.roleData[0]).not.toBe(slice.roleData_old[0]);
    expect([slice.selectedRoleIndex, slice.roleDataChanged]).toEqual([0, false]);
  });

  it('puts the dictionary pictures on the role, looking a numeric id up by its decimal text', () => {
    const role = HomeDataMapper.getMainData(createHomePayload()).roleData[0];
    expect(role).toEqual<RoleItem>({
      id: 101,
      roleName: '小爱',
      price: 0,
      islock: false,
      selected: false,
      face_mask: '/content/layer-11.png',
      face_mask_id: 11,
      hair_qian: '/content/layer-21.png',
      hair_qian_id: '21',
      hat: '/content/layer-41.png',
      hat_id: 41,
      beijing: '/content/layer-32.png',
      beijing_id: 32,
    });
  });

  it('keeps an id the dictionary lacks without a picture; no background gives beijing_id ""', () => {
    const role = HomeDataMapper.getMainData(createHomePayload()).roleData[1] as RoleItem;
    expect(role.face_mask_id).toBe(99);
    expect(role).not.toHaveProperty('face_mask');
    expect(role.beijing_id).toBe('');
    expect(role).not.toHaveProperty('hat_id');
    expect(role.islock).toBe(true);
  });

  it('maps every catalogue list in order, a missing list as empty', () => {
    const slice = HomeDataMapper.getMainData(createHomePayload());
    expect(slice.face_maskData?.map((item) => item.id)).toEqual([11, 12]);
    expect(slice.face_maskData?.[1]).toEqual({
      id: 12,
      name: '微笑',
      roleImage: '/content/layer-12.png',
      image: '/content/thumb-12.png',
      modalImage: '/content/pop-12.png',
      islock: true,
      price: 20,
      selected: false,
    });
    expect(slice.glassData).toEqual([]);
    expect(slice.hair_houData).toEqual([]);
  });

  it('takes the last item named "default" as the very record in the list, or an empty record', () => {
    const slice = HomeDataMapper.getMainData(createHomePayload());
    expect(slice.default_beijing_item).toBe(slice.beijingData?.[1]);
    expect(slice.default_beijing_item).toMatchObject({ id: 32 });
    expect(slice.default_face_mask_item).toBe(slice.face_maskData?.[0]);
    expect(slice.default_hair_qian_item).toEqual({});
  });

  it('gives pictureless roles when the dictionary is empty, while the catalogue keeps its pictures', () => {
    AppCache.getInstance().setAllImageMap(undefined);
    const slice = HomeDataMapper.getMainData(createHomePayload());
    expect(slice.roleData[0]).not.toHaveProperty('face_mask');
    expect(slice.roleData[0]?.face_mask_id).toBe(11);
    expect(slice.hatData?.[0]?.roleImage).toBe('/content/layer-41.png');
  });

  it('maps a payload without lists or roles to empty lists and empty default items', () => {
    const slice = HomeDataMapper.getMainData({ member: {} });
    expect(slice.roleData).toEqual([]);
    expect(slice.roleData_old).toEqual([]);
    expect(slice.beijingData).toEqual([]);
    expect(slice.default_face_mask_item).toEqual({});
  });

  it('does not take an inherited dictionary entry for a picture', () => {
    const slice = HomeDataMapper.getMainData({ memberRoleList: [{ id: 1, face: 'constructor' }] });
    expect(slice.roleData[0]).not.toHaveProperty('face_mask');
    expect(slice.roleData[0]?.face_mask_id).toBe('constructor');
  });
});

describe('handleRoleItem and handleDaoJuItem', () => {
  it.each<[unknown, boolean]>([
    ['1', false],
    [1, false],
    ['0', true],
    [0, true],
    [undefined, true],
    ['2', true],
  ])('status %p gives islock %p', (status, locked) => {
    expect(HomeDataMapper.handleRoleItem({ id: 1, status: status as ServerId | undefined }, 0).islock).toBe(
      locked,
    );
    expect(HomeDataMapper.handleDaoJuItem({ id: 1, status: status as ServerId | undefined }, 0).islock).toBe(
      locked,
    );
  });

  it('fills missing fields as the empty text where the screens need a text', () => {
    expect(HomeDataMapper.handleRoleItem({}, 0)).toEqual({
      id: '',
      islock: true,
      selected: false,
      beijing_id: '',
    });
    expect(HomeDataMapper.handleDaoJuItem({ id: 5 }, 0)).toEqual({
      id: 5,
      roleImage: '',
      image: '',
      modalImage: '',
      islock: true,
      price: '',
      selected: false,
    });
  });

  it.each<[string, HomeRole, Partial<RoleItem>, string[]]>([
    [
      'an empty face id is kept as the empty text, with no picture',
      { face: '' },
      { face_mask_id: '' },
      ['face_mask'],
    ],
    ['a null face id counts as missing', { face: null }, {}, ['face_mask', 'face_mask_id']],
    ['a null background gives the empty text', { background: null }, { beijing_id: '' }, ['beijing']],
    ['a background of 0 is an id', { background: 0 }, { beijing_id: 0 }, ['beijing']],
    ['a missing price and name stay absent', {}, {}, ['price', 'roleName']],
    ['a price of 0 is kept', { goldCoin: 0 }, { price: 0 }, []],
  ])('%s', (_name, fields, present, absent) => {
    const role = HomeDataMapper.handleRoleItem({ id: 1, ...fields }, 0);
    expect(role).toMatchObject(present);
    for (const field of absent) expect(role).not.toHaveProperty(field);
  });

  it('keeps an empty background id as the empty text', () => {
    expect(HomeDataMapper.handleRoleItem({ id: 1, background: '' }, 0).beijing_id).toBe('');
  });
});

describe('getUserInfo and canMap', () => {
  it('takes the player from member and keeps the current share counter', () => {
    const current = { ...initialUserState, shareInfo: { date: '2026-03-01', count: 4 } };
    const info = HomeDataMapper.getUserInfo(createHomePayload(), current);
    expect(info.user).toEqual({ id: 'device-42', user_id: 7, goldcoin: 50 });
    expect(info.shareInfo).toBe(current.shareInfo);
  });

  it('falls back to a copy of the initial share counter when the slice has none', () => {
    const info = HomeDataMapper.getUserInfo(createHomePayload(), undefined);
    expect(info.shareInfo).toEqual(initialUserState.shareInfo);
    expect(info.shareInfo).not.toBe(initialUserState.shareInfo);
  });

  it('keeps the current balance and ids when member leaves them out, and reads a balance given as text', () => {
    const current = { ...initialUserState, user: { id: 'device-1', user_id: 3, goldcoin: 12 } };
    expect(HomeDataMapper.getUserInfo({ member: {} }, current).user).toEqual(current.user);
    expect(HomeDataMapper.getUserInfo({ member: { goldCoin: '8' } }, current).user.goldcoin).toBe(8);
  });

  it.each<[string, unknown, boolean]>([
    ['a payload with member', createHomePayload(), true],
    ['a payload without member', { memberRoleList: [] }, false],
    ['member that is not a record', { member: 'x' }, false],
    ['no payload', undefined, false],
  ])('canMap of %s is %p', (_name, payload, expected) => {
    expect(HomeDataMapper.canMap(payload)).toBe(expected);
  });
});
