/*
 * Runs the app's dialogs as a player would: a test opens a kind with its payload, presses controls
 * or sends the rewarded-video event, and checks what is drawn and what is reported. The real
 * ModalHost is replaced by a fake that writes its show and disMiss calls into hostLog. clickMethod
 * writes its reports into the same list, so one comparison proves the order of closing and
 * reporting. Crediting coins and opening the reward ticket are mocks passed as props, and a credit
 * has to be answered through serverAnswers before its result can be checked.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppEventBus, ColorConst, kAppEvent, toastMessage } from '../../platform';
import type { DaoJuItem, RoleItem, UserState } from '../../state';
import { kModalType } from '../kModalType';
import { ModalView } from '../ModalView';
import type { ModalPayload, ModalViewHandle, WatchRewardCredit, WatchRewardOpening } from '../ModalViewTypes';
import { byTestId, fillOf, press, queryByTestId, shownKind, textWithin, typeName } from './dialogQueries';
import { finishFadeOut, hostLog, hostTiming, pressSystemBack } from './fakeModalHost';

// requireActual yields the same module instance that is imported above, so the hostLog and
// hostTiming used by the tests are the ones the dialogs' host works with.
jest.mock('../ModalHost', () => jest.requireActual('./fakeModalHost'));
jest.mock('../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const changeUserCoin = jest.fn<Promise<unknown>, Parameters<WatchRewardCredit>>();
const toast = jest.mocked(toastMessage);
const openWatchReward = jest.fn<void, Parameters<WatchRewardOpening>>();

/**
 * The balance is the one part that varies. The two ids, 42 and 'device-1', come back in the
 * expected credit calls.
 */
function player(goldcoin: number): UserState {
  return {
    isFristLoad: false,
    music: true,
    sound: true,
    user: { id: 'device-1', user_id: 42, goldcoin },
    shareInfo: { date: '2025-01-01', count: 1 },
  };
}

const role = (price?: RoleItem['price']): RoleItem => ({ id: 3, roleName: '小爱', islock: true, price });
const item = (price?: DaoJuItem['price']): DaoJuItem => ({
  id: 11,
  name: 'hat',
  modalImage: 'https://pictures.test/hat_pop.png',
  islock: true,
  price,
});

/**
 * Builds the kind and payload pair that open passes to showView. The payload's type is the stem of
 * the later report: 'dj_role_click' comes back as 'dj_role_click_unlock'.
 */
function unlockRole(price: RoleItem['price'], userData = player(0)): [string, ModalPayload] {
  return [kModalType.kModalType_Unlock_Role, { type: 'dj_role_click', roleData: role(price), userData }];
}

function unlockItem(price: DaoJuItem['price'], userData = player(0)): [string, ModalPayload] {
  return [kModalType.kModalType_Unlock_Dj, { type: 'dj_hat_click', djData: item(price), userData }];
}

function renderModal() {
  const modal = createRef<ModalViewHandle>();
  // Logging the report beside the host's calls is what lets a test tell "closed, then reported"
  // from "reported, then closed".
  const clickMethod = jest.fn((type: string, _data?: unknown) => {
    hostLog.push(`report ${type}`);
  });
  const view = render(
    <ModalView
      ref={modal}
      clickMethod={clickMethod}
      creditWatchReward={changeUserCoin}
      openWatchReward={openWatchReward}
    />,
  );
  return {
    clickMethod,
    unmount: view.unmount,
    open: ([kind, payload]: [string, ModalPayload?]) => act(() => modal.current?.showView(kind, payload)),
    close: (returnToPrevious?: boolean) => act(() => modal.current?.closeView(returnToPrevious)),
  };
}

function rewardOneVideo() {
  // The event goes over the app-wide bus and names no dialog, so the view itself must decide
  // whether a video counts.
  act(() => AppEventBus.emit(kAppEvent.WatchSuccessListener));
}

async function serverAnswers() {
  // The credit mock answers with a promise, whose handlers run as microtasks. The async act lets
  // them run, along with the renders they cause, before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  openWatchReward.mockReset();
  // The array is shared with the fake host, so it is emptied in place; a new array would leave the
  // host writing to the old one.
  hostLog.length = 0;
  // mockReset also drops the rejection set by the failed-credit test, and the next line makes
  // success the default again.
  changeUserCoin.mockReset();
  changeUserCoin.mockResolvedValue({ success: true });
  toast.mockClear();
});

describe('the unlock dialogs', () => {
  // The number of videos follows the price: 3 or no price gives 0, 7 gives 1, and 12 or 99 gives
  // 2, so it stops growing with the price. A price held as a string is counted too: '10' gives 2.
  it.each([
    ['role', unlockRole(12), '0/2'],
    ['role', unlockRole(7), '0/1'],
    ['role', unlockRole(3), '0/0'],
    ['role', unlockRole(undefined), '0/0'],
    ['role', unlockRole('10'), '0/2'],
    ['item', unlockItem(12), '0/2'],
    ['item', unlockItem(99), '0/2'],
  ])('the %s dialog of %j counts %s', (_kind, dialog, counter) => {
    renderModal().open(dialog);
    expect(textWithin('unlock-watch-count')).toBe(counter);
    expect(textWithin('unlock-watch')).toBe(`免费${counter}`);
  });

  // The item dialog differs from the role dialog here: at price 7 the role dialog shows 0/1, while
  // this one shows no counter. '9.9' is a string just under 10 and behaves the same.
  it.each([7, '9.9', 3])('the item dialog of price %p shows the TV and "免费" without a counter', (price) => {
    renderModal().open(unlockItem(price));
    expect(queryByTestId('unlock-watch-count')).toBeUndefined();
    expect(textWithin('unlock-watch')).toBe('免费');
  });

  it("shows its title, the price in coins and the item's own picture", () => {
    const { open } = renderModal();
    open(unlockItem(12));
    expect(textWithin('modal-card-modal_unlock_dj')).toContain('获取新的素材');
    expect(textWithin('unlock-coin')).toBe('12金币');
    open(unlockRole(7));
    expect(textWithin('modal-card-modal_unlock_role')).toContain('获取新角色');
  });

  it('names the material the item dialog unlocks; the role dialog names none', () => {
    const { open } = renderModal();
    open([
      kModalType.kModalType_Unlock_Dj,
      { type: 'dj_hat_click', djData: { ...item(3), name: '墨黑贝雷帽' } },
    ]);
    expect(textWithin('unlock-name')).toBe('墨黑贝雷帽');
    expect(textWithin('modal-card-modal_unlock_dj')).toContain('墨黑贝雷帽');
    open(unlockRole(7));
    expect(queryByTestId('unlock-name')).toBeUndefined();
  });

  // Price 12 needs two videos. The first just moves the counter; the second closes the dialog and
  // asks for the credit, but the unlock waits for the server's answer. It is reported at price 0,
  // unlike a purchase with coins, which carries the real price.
  it('price 12: one video counts 1/2 and stays open; the second credits 12 and then reports the unlock at price 0', async () => {
    const { open, clickMethod } = renderModal();
    const dialog = unlockRole(12);
    open(dialog);
    rewardOneVideo();
    expect(textWithin('unlock-watch-count')).toBe('1/2');
    expect(shownKind()).toBe('modal_unlock_role');
    expect(changeUserCoin).not.toHaveBeenCalled();

    rewardOneVideo();
    expect(changeUserCoin).toHaveBeenCalledWith({ id: 42, deviceId: 'device-1', coin: 12 });
    expect(shownKind()).toBeUndefined();
    expect(clickMethod).not.toHaveBeenCalled();

    await serverAnswers();
    expect(clickMethod).toHaveBeenCalledWith('dj_role_click_unlock', { data: dialog[1].roleData, price: 0 });
    expect(hostLog).toEqual(['show', 'disMiss', 'report dj_role_click_unlock']);
  });

  it('price 3 needs no video, yet waits for one before the unlock', async () => {
    const { open, clickMethod } = renderModal();
    open(unlockItem(3));
    // Zero videos needed must not mean unlocked on opening. The check that completes the count
    // runs when a video is rewarded, so one event is still required.
    expect(changeUserCoin).not.toHaveBeenCalled();
    rewardOneVideo();
    expect(changeUserCoin).toHaveBeenCalledWith({ id: 42, deviceId: 'device-1', coin: 3 });
    await serverAnswers();
    expect(clickMethod).toHaveBeenCalledWith('dj_hat_click_unlock', { data: item(3), price: 0 });
  });

  // The opening carries the reason and the id of what is being unlocked, 3 for the role and 11 for
  // the item. After the first of the two videos, another press must not open the ticket again.
  it.each([
    ['role', unlockRole(12), ['unlock-role', 3]],
    ['item', unlockItem(12), ['unlock-material', 11]],
  ])('the %s dialog opens the reward ticket at its first video only', (_kind, dialog, opening) => {
    const { open } = renderModal();
    open(dialog);
    press('unlock-watch');
    expect(openWatchReward.mock.calls).toEqual([opening]);
    rewardOneVideo();
    press('unlock-watch');
    expect(openWatchReward).toHaveBeenCalledTimes(1);
  });

  it('a failed credit shows "获取观看金币失败", unlocks nothing, and the videos count for nothing', async () => {
    // The dialog has already closed when the credit fails, so a toast carries the message. Opening
    // it again shows 0/2: the two videos are not kept for another try.
    changeUserCoin.mockRejectedValue(new Error('offline'));
    const { open, clickMethod } = renderModal();
    open(unlockItem(12));
    rewardOneVideo();
    rewardOneVideo();
    await serverAnswers();
    expect(toast).toHaveBeenCalledWith('获取观看金币失败');
    expect(clickMethod).not.toHaveBeenCalled();
    open(unlockItem(12));
    expect(textWithin('unlock-watch-count')).toBe('0/2');
  });

  it('the free button reports watch_ad_click and leaves the dialog open', () => {
    const { open, clickMethod } = renderModal();
    open(unlockRole(12));
    press('unlock-watch');
    expect(clickMethod).toHaveBeenCalledWith('watch_ad_click');
    expect(shownKind()).toBe('modal_unlock_role');
  });
});

describe('unlocking with coins', () => {
  // The boundary case: 12 coins are enough for a price of 12. The dialog closes before the report,
  // so whatever the owner opens in answer is not closed by this press.
  it('a balance equal to the price closes the dialog, then reports the unlock with the price', () => {
    const { open, clickMethod } = renderModal();
    open(unlockRole(12, player(12)));
    press('unlock-coin');
    expect(hostLog).toEqual(['show', 'disMiss', 'report dj_role_click_unlock']);
    expect(clickMethod).toHaveBeenCalledWith('dj_role_click_unlock', { data: role(12), price: 12 });
  });

  // Opened with 0 coins and pressed with 20. A balance copied on opening would still be 0 and
  // would report dj_coin_less.
  it('reads the balance of the held player record at the moment of the press', () => {
    const { open, clickMethod } = renderModal();
    const record = player(0);
    open(unlockItem(12, record));
    record.user.goldcoin = 20; // the store changes the user entry in place
    press('unlock-coin');
    expect(clickMethod).toHaveBeenCalledWith('dj_hat_click_unlock', { data: item(12), price: 12 });
  });

  // The second payload holds 100 coins, enough for the price of 12, yet the press reports too few.
  // The balance used is the 0 of the first record, so a later payload does not replace it.
  it('keeps the first player record it was given', () => {
    const { open, clickMethod } = renderModal();
    open(unlockItem(12, player(0)));
    open(unlockItem(12, player(100)));
    press('unlock-coin');
    expect(clickMethod).toHaveBeenCalledWith('dj_coin_less', { preModalType: 'modal_unlock_dj' });
  });

  // With 5 coins against a price of 12 the press reports and leaves the dialog open; the owner
  // then opens the coins-short dialog over it. preModalType names the kind to return to. Going
  // back is a swap on the same host, so nothing is dismissed and the video already watched still
  // counts as 1/2.
  it('coins short, then its close button: the same unlock dialog returns with its counter', () => {
    const { open, clickMethod } = renderModal();
    open(unlockItem(12, player(5)));
    rewardOneVideo();
    press('unlock-coin');
    expect(clickMethod).toHaveBeenCalledWith('dj_coin_less', { preModalType: 'modal_unlock_dj' });
    expect(shownKind()).toBe('modal_unlock_dj');

    // The dress-up controller's answer to dj_coin_less.
    open([kModalType.kModalType_Coin_Less, { preModalType: 'modal_unlock_dj' }]);
    expect(textWithin('modal-card-coin_less')).toBe('欧买噶，金币不够了');
    press('icon_modal_close');

    expect(shownKind()).toBe('modal_unlock_dj');
    expect(textWithin('unlock-watch-count')).toBe('1/2');
    expect(hostLog).not.toContain('disMiss');
  });

  it('coins short, then the get-coin button: a full close, then dj_get_coin; the next unlock starts at 0', () => {
    const { open } = renderModal();
    open(unlockItem(12, player(5)));
    rewardOneVideo();
    press('unlock-coin');
    open([kModalType.kModalType_Coin_Less, { preModalType: 'modal_unlock_dj' }]);
    press('icon_dj_get_coin');
    // Taking this way out does not return to the unlock dialog. It is a full close, which is why
    // the counter starts again at 0/2.
    expect(hostLog.slice(-2)).toEqual(['disMiss', 'report dj_get_coin']);
    open(unlockItem(12, player(5)));
    expect(textWithin('unlock-watch-count')).toBe('0/2');
  });
});

describe('closing', () => {
  it('the full close puts the counter back to 0 and Save back to off', () => {
    const { open, close, clickMethod } = renderModal();
    open(unlockRole(12));
    rewardOneVideo();
    press('icon_modal_close');
    expect(hostLog).toEqual(['show', 'disMiss']);
    open(unlockRole(12));
    expect(textWithin('unlock-watch-count')).toBe('0/2');

    close();
    open([kModalType.kModalType_Edit_Name, { roleData: role(), userData: player(0) }]);
    typeName('小爱');
    close();
    open([kModalType.kModalType_Edit_Name, { roleData: role(), userData: player(0) }]);
    // The typed name had enabled Save before the close. A press that reports nothing shows that
    // the change mark was cleared along with the dialog.
    press('save-name');
    expect(clickMethod).not.toHaveBeenCalled();
  });

  it('closeView with the flag but nothing to return to is the full close', () => {
    const { open, close } = renderModal();
    open(unlockRole(12));
    // The flag asks to go back, but this dialog was not opened with a preModalType, so the host is
    // dismissed and not left empty.
    close(true);
    expect(shownKind()).toBeUndefined();
    expect(hostLog).toEqual(['show', 'disMiss']);
  });

  it('a hidden unlock dialog counts no videos, so a video watched elsewhere unlocks nothing', async () => {
    const { open, clickMethod } = renderModal();
    // Price 3 is the sharpest case, since a single counted video would start the credit at once.
    open(unlockItem(3));
    press('icon_modal_close');
    rewardOneVideo();
    await serverAnswers();
    expect(changeUserCoin).not.toHaveBeenCalled();
    expect(clickMethod).not.toHaveBeenCalled();
  });

  // The back button hides the host without closeView, so the view must do its own clearing. One
  // video is sent before and one after: had the count survived, the second would have reached 2
  // and credited the coins.
  it('after the system back button, the next dialog starts clean', () => {
    const { open, clickMethod } = renderModal();
    open(unlockRole(12));
    rewardOneVideo();
    act(() => pressSystemBack());
    rewardOneVideo();
    expect(changeUserCoin).not.toHaveBeenCalled();
    open(unlockRole(12));
    expect(textWithin('unlock-watch-count')).toBe('0/2');

    open([kModalType.kModalType_Edit_Name, { roleData: role(), userData: player(0) }]);
    typeName('小爱');
    act(() => pressSystemBack());
    open([kModalType.kModalType_Edit_Name, { roleData: role(), userData: player(0) }]);
    press('save-name');
    expect(clickMethod).not.toHaveBeenCalled();
  });

  it('stops hearing rewarded videos when the screen goes away', () => {
    const { open, unmount } = renderModal();
    // Price 3 again, so that one event reaching a listener left on the bus would be enough to
    // credit.
    open(unlockRole(3));
    unmount();
    rewardOneVideo();
    expect(changeUserCoin).not.toHaveBeenCalled();
  });
});

describe('renaming', () => {
  const rename: [string, ModalPayload] = [
    kModalType.kModalType_Edit_Name,
    { roleData: role(), userData: player(0) },
  ];

  // The field's first state is not a change, so the button keeps its disabled colour and a press
  // neither reports nor closes.
  it('"保存" does nothing until the text has changed', () => {
    const { open, clickMethod } = renderModal();
    open(rename);
    expect(textWithin('modal-card-edit_name')).toContain('给她起个名字吧');
    expect(fillOf('save-name')).toBe(ColorConst.disabledPink);
    press('save-name');
    expect(clickMethod).not.toHaveBeenCalled();
    expect(shownKind()).toBe('edit_name');
  });

  it('any change enables "保存", even one that empties the field; the report comes before the close', () => {
    const { open, clickMethod } = renderModal();
    open(rename);
    // The text ends as it began, empty, but Save is enabled. What counts is that something was
    // typed, not a comparison with the starting text, so an empty name can be reported.
    typeName('小');
    typeName('');
    expect(fillOf('save-name')).toBe(ColorConst.accentPink);
    press('save-name');
    expect(clickMethod).toHaveBeenCalledWith('dj_savename_click', { text: '', id: 3 });
    // Here the report comes first and the close second, the reverse of the unlock dialogs.
    expect(hostLog).toEqual(['show', 'report dj_savename_click', 'disMiss']);
  });

  it('opened again while the last one is still fading out, the field starts empty', () => {
    // Makes the fake host keep a dismissed dialog drawn until finishFadeOut. The setting is shared
    // and beforeEach does not restore it, so the finally block must, even when an expectation
    // throws.
    hostTiming.fadeOut = true;
    try {
      const { open } = renderModal();
      open(rename);
      typeName('小美');
      press('save-name');
      // The old content is still mounted at this point, so its text would carry over unless
      // opening again starts a fresh field with the change mark off.
      open(rename);
      expect(byTestId('name-input').props.value).toBe('');
      expect(textWithin('name-input-count')).toBe('0/6');
      expect(fillOf('save-name')).toBe(ColorConst.disabledPink);
      finishFadeOut();
    } finally {
      hostTiming.fadeOut = false;
    }
  });

  it.each([
    ['收下金币', [kModalType.kModalType_Share_Role_Success, {}], 'get-share-coin', 'get_share_coin'],
    ['继续赚金币', [kModalType.kModalType_Watch_Ad_Success, { coin: 5 }], 'continue-watch', 'watch_ad_click'],
  ] as const)(
    '%s pressed again while its dialog fades out does nothing more',
    (_name, dialog, control, report) => {
      hostTiming.fadeOut = true;
      try {
        const { open, clickMethod } = renderModal();
        open([dialog[0], dialog[1]]);
        press(control);
        // Still drawn while it fades: a key press or a tap on it again.
        press(control);
        // Compares the full list of reports, so a second one from the repeated press would fail
        // here even if it had the same type.
        expect(clickMethod.mock.calls.map(([type]) => type)).toEqual([report]);
        finishFadeOut();
      } finally {
        hostTiming.fadeOut = false;
      }
    },
  );

  it('reports the last text typed', () => {
    const { open, clickMethod } = renderModal();
    open(rename);
    typeName('小');
    typeName('小美');
    press('save-name');
    expect(clickMethod).toHaveBeenCalledWith('dj_savename_click', { text: '小美', id: 3 });
  });
});

describe('the unsaved-outfit prompts', () => {
  // Both prompts share the layout and differ in message and report. Switching passes the role that
  // was asked for; going back has no role, so undefined is expected in its place.
  it.each([
    [
      kModalType.kModalType_Switch_Role_Tips,
      '装扮还没有存档呢，你确定切换到新的角色吗？',
      'dj_role_click_sure',
      role(),
    ],
    [
      kModalType.kModalType_Back_Role_Tips,
      '装扮还没有存档呢，你确定放弃吗？',
      'dj_role_click_back',
      undefined,
    ],
  ])('%s: "确定切换" closes and reports; "我再想想" only closes', (kind, message, report, roleData) => {
    const { open, clickMethod } = renderModal();
    open([kind, { roleData, userData: player(0) }]);
    // The card's whole text is compared: title, message and the two buttons in order. There is no
    // close icon, so the player must pick one of the two.
    expect(textWithin(`modal-card-${kind}`)).toBe(`提示${message}确定切换我再想想`);
    expect(queryByTestId('icon_modal_close')).toBeUndefined();
    press('modal-confirm');
    expect(hostLog).toEqual(['show', 'disMiss', `report ${report}`]);
    expect(clickMethod).toHaveBeenCalledWith(report, roleData);

    open([kind, { roleData, userData: player(0) }]);
    press('modal-cancel');
    // The mock is not cleared after the confirm above, so a count still at 1 means the cancel
    // reported nothing.
    expect(clickMethod).toHaveBeenCalledTimes(1);
    expect(shownKind()).toBeUndefined();
  });
});

describe('a press on the dimmed backdrop', () => {
  it('neither closes the dialog nor reports anything', () => {
    const { open, clickMethod } = renderModal();
    open(unlockRole(12));
    // A lone 'show' in the log afterwards proves that the press did not reach the host's disMiss
    // either.
    press('modal-backdrop');
    expect(shownKind()).toBe('modal_unlock_role');
    expect(clickMethod).not.toHaveBeenCalled();
    expect(hostLog).toEqual(['show']);
  });
});

// The kind comes in as a plain string, so an unknown one must end in an empty host and not in an
// error.
it('an unknown kind draws nothing', () => {
  const { open } = renderModal();
  open(['no_such_kind', {}]);
  expect(shownKind()).toBeUndefined();
});

// Replacing the content without a dismissal keeps the host shown, so the second dialog appears
// without the first one fading out.
it('opening a dialog over a shown one swaps the content on the same host', () => {
  const { open } = renderModal();
  open([kModalType.kModalType_Save_Role_Success, { shareInfo: { date: 'd', count: 0 }, roleData: role() }]);
  open([
    kModalType.kModalType_Share_Role_Platform,
    { shareInfo: { date: 'd', count: 0 }, userData: player(0) },
  ]);
  expect(shownKind()).toBe('share_role_platform');
  expect(hostLog).not.toContain('disMiss');
  expect(byTestId('icon_weixin')).toBeDefined();
});
