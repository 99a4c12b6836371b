import { kModalType } from '../../../dialogs';
import { AppEventBus, dateFormat, kAppEvent, toastMessage } from '../../../platform';
import { shareToPlatform } from '../../../platform/share';
import { RewardTickets, ServerApi } from '../../../server';
import type { DaoJuItem, RoleCopy, ShareInfo, TypedCall } from '../../../state';
import { createDressupStore, fakeModalView, settle } from '../__fixtures__/dressupStore';
import { runMainPageCommand } from '../mainPageCommands';
import type { MainPageCommands } from '../MainPageView';

// These fail at import under the presets; the dialogs reach them.
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../../../server', () => {
  const fakes = jest.requireActual('../../../server/__fixtures__/rewardTicketsFake');
  const ServerApi = {
    UnLockRole: jest.fn(),
    UnLockDaoJu: jest.fn(),
    SaveRole: jest.fn(),
    SaveRoleName: jest.fn(),
    ChangeUserCoin: jest.fn(),
  };
  return {
    ServerApi,
    RewardTickets: fakes.fakeRewardTickets(),
    creditReward: fakes.fakeCreditReward(ServerApi),
    kRewardDeferredText: 'deferred',
  };
});
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  toastMessage: jest.fn(),
}));
jest.mock('../../../platform/share', () => ({
  ...jest.requireActual('../../../platform/share'),
  shareToPlatform: jest.fn(),
}));

const server = jest.mocked(ServerApi);
const toast = jest.mocked(toastMessage);
const share = jest.mocked(shareToPlatform);

const succeed = () => Promise.resolve({ success: true as const });
const fail = () => Promise.reject({ success: false, message: 'refused' });

beforeEach(() => {
  jest.clearAllMocks();
  for (const call of Object.values(server)) call.mockImplementation(succeed);
});

function setup() {
  const fixture = createDressupStore();
  const modalView = fakeModalView();
  const run: TypedCall<MainPageCommands> = (type, ...[data]) =>
    runMainPageCommand(type, data, modalView, fixture.context);
  const main = () => fixture.store.getState().mainData;
  const user = () => fixture.store.getState().userData;
  const role = (index: number): RoleCopy => ({ ...main().roleData[index]!, index });
  const hat = (id: number): DaoJuItem => main().hatData!.find((item) => item.id === id)!;
  return { ...fixture, modalView, run, main, user, role, hat };
}

describe('choosing a role', () => {
  it('asks to unlock a locked role even while the outfit has unsaved changes', () => {
    const { run, main, role, hat, modalView, user } = setup();
    run('dj_hat_click', hat(41));
    expect(main().roleDataChanged).toBe(true);

    run('dj_role_click', role(2));

    expect(modalView.showView).toHaveBeenCalledWith(kModalType.kModalType_Unlock_Role, {
      type: 'dj_role_click',
      roleData: role(2),
      userData: user(),
    });
    expect(main().selectedRoleIndex).toBe(0);
  });

  it('asks before dropping unsaved changes, and switches at once without them', () => {
    const { run, main, role, hat, modalView } = setup();
    run('dj_role_click', role(1));
    expect(main().selectedRoleIndex).toBe(1);
    expect(modalView.showView).not.toHaveBeenCalled();

    run('dj_hat_click', hat(41));
    run('dj_role_click', role(0));
    expect(modalView.showView).toHaveBeenCalledWith(
      kModalType.kModalType_Switch_Role_Tips,
      expect.anything(),
    );
    expect(main().selectedRoleIndex).toBe(1);
  });
});

describe('pressing an item', () => {
  it('puts an unlocked item on, and opens the unlock dialog for a locked one without changing anything', () => {
    const { run, main, hat, modalView } = setup();
    run('dj_hat_click', hat(41));
    expect(main().roleData[0]!.hat_id).toBe(41);

    const before = main();
    run('dj_hat_click', hat(42));
    expect(main()).toBe(before);
    expect(modalView.showView).toHaveBeenCalledWith(
      kModalType.kModalType_Unlock_Dj,
      expect.objectContaining({ type: 'dj_hat_click', djData: hat(42) }),
    );
  });
});

describe('unlocking', () => {
  it('lowers the balance by the price of a coin unlock and puts the item on', async () => {
    const { run, main, user, hat } = setup();
    expect(user().user.goldcoin).toBe(100);

    run('dj_hat_click_unlock', { data: hat(42), price: 30 });
    await settle();

    expect(server.UnLockDaoJu).toHaveBeenCalledWith({ id: 42 });
    expect(user().user.goldcoin).toBe(70);
    expect(hat(42).islock).toBe(false);
    expect(main().roleData[0]!.hat_id).toBe(42);
    // The outfit rules keep a hat and a hairpin apart.
    expect(main().roleData[0]!.hair_pin_id).toBe('');
  });

  it('keeps the balance after a video unlock, which reports a price of 0', async () => {
    const { run, user, role } = setup();
    run('dj_role_click_unlock', { data: role(2), price: 0 });
    await settle();
    expect(server.UnLockRole).toHaveBeenCalledWith({ id: 3 });
    expect(user().user.goldcoin).toBe(100);
    expect(role(2).islock).toBe(false);
  });

  it('shows "解锁失败" and changes nothing when the server refuses', async () => {
    server.UnLockDaoJu.mockImplementation(fail);
    const { run, main, user, hat } = setup();
    const outfit = main().roleData[0];

    run('dj_hat_click_unlock', { data: hat(42), price: 30 });
    await settle();

    expect(toast).toHaveBeenCalledWith('解锁失败');
    expect(user().user.goldcoin).toBe(100);
    expect(hat(42).islock).toBe(true);
    expect(main().roleData[0]).toBe(outfit);
  });
});

describe('saving', () => {
  it('makes the outfit the saved one and opens the save success dialog', async () => {
    const { run, main, user, hat, modalView } = setup();
    run('dj_hat_click', hat(41));
    const worn = main().roleData[0]!;

    run('save_role', worn);
    await settle();

    expect(server.SaveRole).toHaveBeenCalledWith(worn);
    expect(main().roleDataChanged).toBe(false);
    expect(main().roleData_old[0]).toBe(worn);
    expect(modalView.showView).toHaveBeenCalledWith(kModalType.kModalType_Save_Role_Success, {
      shareInfo: user().shareInfo,
      roleData: worn,
    });
  });

  it('keeps the outfit marked as changed when the save fails, so leaving still asks', async () => {
    server.SaveRole.mockImplementation(fail);
    const { run, main, hat, modalView, context } = setup();
    run('dj_hat_click', hat(41));

    run('save_role', main().roleData[0]!);
    await settle();

    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(main().roleDataChanged).toBe(true);
    expect(modalView.showView).not.toHaveBeenCalled();

    run('page_goback');
    expect(modalView.showView).toHaveBeenCalledWith(kModalType.kModalType_Back_Role_Tips, expect.anything());
    expect(context.goBack).not.toHaveBeenCalled();
  });

  it('renames a role on the server, then in the store; a failed rename keeps the name', async () => {
    const { run, main } = setup();
    run('dj_savename_click', { id: 2, text: '小雪' });
    await settle();
    expect(server.SaveRoleName).toHaveBeenCalledWith({ id: 2, name: '小雪' });
    expect(main().roleData[1]!.roleName).toBe('小雪');

    server.SaveRoleName.mockImplementation(fail);
    run('dj_savename_click', { id: 2, text: '小雨' });
    await settle();
    expect(toast).toHaveBeenCalledWith('保存失败');
    expect(main().roleData[1]!.roleName).toBe('小雪');
  });
});

describe('sharing', () => {
  const day = (offset: number) => dateFormat('YYYY-mm-dd', new Date(Date.now() + offset * 24 * 3600 * 1000));

  /** Starts a share and ends it, as the share component does once it reports back. */
  function shareOnce(fixture: ReturnType<typeof setup>) {
    fixture.run('share_role_platform', { platform: 2, shareInfo: fixture.user().shareInfo });
    const completion = share.mock.calls.at(-1)![5];
    completion();
  }

  function startWith(fixture: ReturnType<typeof setup>, shareInfo: ShareInfo) {
    fixture.dispatcher('change_share_info', shareInfo);
  }

  it('sends the share text, picture, link, title and platform', () => {
    const fixture = setup();
    fixture.run('share_role_platform', { platform: 3, shareInfo: fixture.user().shareInfo });
    expect(share).toHaveBeenCalledWith(
      '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！',
      expect.stringMatching(/\/icon_um_share\.png$/),
      expect.stringMatching(/\/share1\/$/),
      '一起来装扮美少女吧',
      3,
      expect.any(Function),
    );
  });

  it('rewards the first five shares of today and closes the dialog from the sixth', () => {
    const fixture = setup();
    startWith(fixture, { date: day(0), count: 0 });

    for (let count = 1; count <= 5; count += 1) {
      shareOnce(fixture);
      expect(fixture.user().shareInfo).toEqual({ date: day(0), count });
      expect(fixture.modalView.showView).toHaveBeenLastCalledWith(kModalType.kModalType_Share_Role_Success, {
        shareInfo: fixture.user().shareInfo,
        userData: fixture.user(),
      });
    }
    expect(fixture.modalView.closeView).not.toHaveBeenCalled();

    shareOnce(fixture);
    expect(fixture.user().shareInfo).toEqual({ date: day(0), count: 6 });
    expect(fixture.modalView.closeView).toHaveBeenCalledTimes(1);
    expect(fixture.modalView.showView).toHaveBeenCalledTimes(5);
  });

  it('counts a share under the old day first, then starts the new day at 1 with a reward', () => {
    const fixture = setup();
    startWith(fixture, { date: day(-1), count: 9 });

    fixture.run('share_role_platform', { platform: 0, shareInfo: fixture.user().shareInfo });
    expect(fixture.user().shareInfo).toEqual({ date: day(-1), count: 10 });

    share.mock.calls[0]![5]();
    expect(fixture.modalView.showView).toHaveBeenCalledWith(
      kModalType.kModalType_Share_Role_Success,
      expect.anything(),
    );
    expect(fixture.user().shareInfo).toEqual({ date: day(0), count: 1 });
  });

  it('counts a share dated after today but neither rewards it nor closes the dialog', () => {
    const fixture = setup();
    startWith(fixture, { date: day(1), count: 2 });
    shareOnce(fixture);
    expect(fixture.user().shareInfo).toEqual({ date: day(1), count: 3 });
    expect(fixture.modalView.showView).not.toHaveBeenCalled();
    expect(fixture.modalView.closeView).not.toHaveBeenCalled();
  });

  it('finds its own count even when the share ends inside the call', () => {
    const fixture = setup();
    startWith(fixture, { date: day(0), count: 5 });
    share.mockImplementationOnce((_text, _picture, _link, _title, _platform, completion) => completion());
    fixture.run('share_role_platform', { platform: 2, shareInfo: fixture.user().shareInfo });
    expect(fixture.modalView.closeView).toHaveBeenCalledTimes(1);
  });

  it('credits the share reward on the server against the share it recorded, then locally, or says it failed', async () => {
    const fixture = setup();
    startWith(fixture, { date: day(0), count: 0 });
    fixture.run('share_role_platform', { platform: 2, shareInfo: fixture.user().shareInfo });
    expect(RewardTickets.openShare).toHaveBeenCalledTimes(1);
    fixture.run('get_share_coin');
    await settle();
    expect(server.ChangeUserCoin).toHaveBeenCalledWith({
      id: 70,
      deviceId: 'device-7',
      coin: 2,
      ticket: expect.stringMatching(/^share-/),
    });
    expect(fixture.user().user.goldcoin).toBe(102);
    expect(toast).toHaveBeenLastCalledWith('领取成功');

    server.ChangeUserCoin.mockImplementation(fail);
    fixture.run('get_share_coin');
    await settle();
    expect(fixture.user().user.goldcoin).toBe(102);
    expect(toast).toHaveBeenLastCalledWith('领取失败');
  });
});

describe('leaving and the other rows', () => {
  it('leaves with a reset selection when nothing is unsaved', () => {
    const { run, main, role, context } = setup();
    run('dj_role_click', role(1));
    run('page_goback');
    expect(main().selectedRoleIndex).toBe(0);
    expect(context.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the unsaved outfit when the back prompt is confirmed', () => {
    const { run, main, hat, context } = setup();
    const saved = main().roleData_old[0];
    run('dj_hat_click', hat(41));
    run('dj_role_click_back');
    expect(main().roleData[0]).toBe(saved);
    expect(context.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['page_to_get_coin', 'GetCoinPage'],
    ['dj_get_coin', 'GetCoinPage'],
    ['watch_ad_click', 'FullAdPage'],
  ] as const)('%s opens %s', (type, route) => {
    const { run, context } = setup();
    run(type);
    expect(context.openRoute).toHaveBeenCalledWith(route);
  });

  it('turns the unlock dialog into coins short with the data unchanged', () => {
    const { run, modalView } = setup();
    run('dj_coin_less', { preModalType: kModalType.kModalType_Unlock_Dj });
    expect(modalView.showView).toHaveBeenCalledWith(kModalType.kModalType_Coin_Less, {
      preModalType: kModalType.kModalType_Unlock_Dj,
    });
  });

  it('raises the snapshot event for the download', () => {
    const { run, main } = setup();
    const heard = jest.fn();
    const subscription = AppEventBus.addListener(kAppEvent.SaveImageToPhone, heard);
    run('save_role_image_to_phone', main().roleData[0]);
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('opens no dialog and calls no server without the dialog component', async () => {
    const fixture = setup();
    runMainPageCommand('dj_role_click', fixture.role(2), null, fixture.context);
    runMainPageCommand('save_role', fixture.main().roleData[0]!, undefined, fixture.context);
    await settle();
    expect(server.SaveRole).not.toHaveBeenCalled();
  });

  it('passes any other type to the store unchanged', () => {
    const { run, main, role } = setup();
    run('dj_role_click_sure', role(1));
    expect(main().selectedRoleIndex).toBe(1);
  });
});
