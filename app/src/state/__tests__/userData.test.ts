import { dateFormat } from '../../platform';
import type { UserState } from '../types';
import { createInitialUserState, initialUserState, Sys_Default_Share_CoinNum, userData } from '../userData';

const apply = (state: UserState, type: string, value?: unknown): UserState =>
  userData(state, { type, value });

function player(): UserState {
  return {
    isFristLoad: true,
    music: true,
    sound: true,
    user: { id: 'device-42', user_id: 7, goldcoin: 10 },
    shareInfo: { date: '2026-03-01', count: 3 },
  };
}

describe('the initial player', () => {
  it('is a first start with music and sound on, 10 coins and no shares today', () => {
    expect(initialUserState).toEqual({
      isFristLoad: true,
      music: true,
      sound: true,
      user: { id: 'test', user_id: 'test', goldcoin: 10 },
      shareInfo: { date: dateFormat('YYYY-mm-dd', new Date()), count: 0 },
    });
    expect(Sys_Default_Share_CoinNum).toBe(2);
  });

  it('gives each store its own records, so coin changes do not leak into the constant', () => {
    const first = userData(undefined, { type: '@@INIT' });
    apply(first, 'change_user_coin', 5);
    expect(first.user).not.toBe(initialUserState.user);
    expect(initialUserState.user.goldcoin).toBe(10);
    expect(createInitialUserState()).toEqual(initialUserState);
  });
});

describe('change_user_coin', () => {
  it('changes the balance in the user record itself and returns a new slice record', () => {
    const before = player();
    const user = before.user;
    const after = apply(before, 'change_user_coin', -30);
    expect(after).not.toBe(before);
    expect(after.user).toBe(user);
    expect(user.goldcoin).toBe(-20);
  });

  it.each<[unknown, number]>([
    [Sys_Default_Share_CoinNum, 12],
    ['-5', 5],
    [0, 10],
  ])('adds %p to a balance of 10, giving %p', (value, expected) => {
    expect(apply(player(), 'change_user_coin', value).user.goldcoin).toBe(expected);
  });

  it.each([[undefined], ['abc'], [''], [Number.NaN], [{ coin: 3 }]])(
    'ignores %p, which would turn the saved balance into NaN',
    (value) => {
      const before = player();
      expect(apply(before, 'change_user_coin', value)).toBe(before);
      expect(before.user.goldcoin).toBe(10);
    },
  );
});

describe('the other player actions', () => {
  it('refreshUserData with only isFristLoad keeps music, user and shareInfo', () => {
    const before = player();
    const after = apply(before, 'refreshUserData', { isFristLoad: false });
    expect(after).toEqual({ ...before, isFristLoad: false });
    expect(after.user).toBe(before.user);
    expect(after.shareInfo).toBe(before.shareInfo);
  });

  it('refreshUserData replaces user and shareInfo and leaves out keys that are not the slice’s', () => {
    const user = { id: 'device-9', user_id: '9', goldcoin: 99 };
    const shareInfo = { date: '2026-03-02', count: 0 };
    const after = apply(player(), 'refreshUserData', { user, shareInfo, extra: 1 });
    expect(after.user).toBe(user);
    expect(after.shareInfo).toBe(shareInfo);
    expect(after).not.toHaveProperty('extra');
  });

  it.each<[string, unknown, Partial<UserState>]>([
    ['openMusic', undefined, { music: true }],
    ['closeMusic', undefined, { music: false }],
    ['openSound', undefined, { sound: true }],
    ['closeSound', undefined, { sound: false }],
    ['change_share_info', { date: '2026-03-02', count: 1 }, { shareInfo: { date: '2026-03-02', count: 1 } }],
  ])('%s sets %j', (type, value, changes) => {
    const before = { ...player(), music: type !== 'openMusic', sound: type !== 'openSound' };
    const after = apply(before, type, value);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
  });

  it('stores the very share record the controller changed', () => {
    const before = player();
    before.shareInfo.count += 1;
    expect(apply(before, 'change_share_info', before.shareInfo).shareInfo).toBe(before.shareInfo);
  });

  it.each<[string, unknown]>([
    ['dj_hat_click', { id: 1 }],
    ['get_home_data', {}],
    ['page_to_mian', undefined],
    ['watch_ad_success', 7],
    ['get_share_coin', undefined],
    ['refreshUserData', 'not a record'],
    ['change_share_info', { date: '2026-03-02' }],
  ])('%s with %p returns the very same slice record', (type, value) => {
    const before = player();
    expect(apply(before, type, value)).toBe(before);
  });
});
