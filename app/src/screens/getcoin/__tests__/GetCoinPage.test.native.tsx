import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { kModalType } from '../../../dialogs';
import { AppEventBus, kAppEvent, kScreenHeight, toastMessage } from '../../../platform';
import { kRetryDelaysMs, kRewardDeferredText, ServerApi, ServerCallError } from '../../../server';
import { createAppStore, kUserActionType, type UserState } from '../../../state';
import { GetCoinPage, GetCoinPageController } from '../GetCoinPageController';
import { grantVideoReward } from '../grantVideoReward';

// Native-only modules reached through the dialogs and the route table.
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const mockDialog = { showView: jest.fn(), closeView: jest.fn() };
const mockDialogReport: { current?: (type: string, data?: unknown) => void } = {};

// The dialog component's own behaviour is tested with it; here it is the handle the screen passes on.
jest.mock('../../../dialogs/ModalView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ModalView: ({
      clickMethod,
      ref,
    }: {
      clickMethod: (type: string, data?: unknown) => void;
      ref?: unknown;
    }) => {
      useImperativeHandle(ref as never, () => mockDialog);
      mockDialogReport.current = clickMethod;
      return null;
    },
  };
});

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const player: UserState = {
  isFristLoad: false,
  music: true,
  sound: true,
  user: { id: 'device-7', user_id: 42, goldcoin: 30 },
  shareInfo: { date: '', count: 0 },
};

const changeUserCoin = jest.spyOn(ServerApi, 'ChangeUserCoin');
const openRewardTicket = jest.spyOn(ServerApi, 'OpenRewardTicket');

/** Lets the pending server reply and its continuation run. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function videoRewarded(): void {
  act(() => AppEventBus.emit(kAppEvent.WatchSuccessListener));
}

beforeEach(() => {
  jest.clearAllMocks();
  changeUserCoin.mockResolvedValue({ success: true });
  openRewardTicket.mockResolvedValue({
    success: true,
    content: { ticket: 'ticket-1', memberId: 42, readyInMs: 0 },
  });
});

afterEach(() => jest.spyOn(Math, 'random').mockRestore());

describe('a rewarded video on the get-coin screen', () => {
  it.each([
    [0, 4],
    [0.5, 10],
    [0.9999, 15],
  ])(
    'with the draw at %p credits %p coins on the server, then locally, then in the dialog',
    async (draw, coin) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const userMethod = jest.fn();
      render(<GetCoinPage userData={player} userMethod={userMethod} />);
      fireEvent.press(screen.getByTestId('watch-video'));
      expect(openRewardTicket).toHaveBeenCalledWith({ purpose: 'coin', platform: expect.any(String) }, true);
      videoRewarded();
      expect(userMethod).not.toHaveBeenCalled();
      await settle();
      expect(changeUserCoin).toHaveBeenCalledWith({ id: 42, deviceId: 'device-7', coin, ticket: 'ticket-1' });
      expect(userMethod).toHaveBeenCalledWith(kUserActionType.change_user_coin, coin);
      expect(mockDialog.showView).toHaveBeenCalledWith(kModalType.kModalType_Watch_Ad_Success, { coin });
      expect(toastMessage).not.toHaveBeenCalled();
    },
  );

  it('keeps the reward while the server cannot be reached and credits it once it answers', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    changeUserCoin.mockRejectedValueOnce(new ServerCallError('offline'));
    const userMethod = jest.fn();
    render(<GetCoinPage userData={player} userMethod={userMethod} />);
    fireEvent.press(screen.getByTestId('watch-video'));
    videoRewarded();
    await settle();
    expect(toastMessage).toHaveBeenCalledWith(kRewardDeferredText);
    expect(userMethod).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(kRetryDelaysMs[0]);
    });
    expect(changeUserCoin).toHaveBeenCalledTimes(2);
    expect(changeUserCoin).toHaveBeenLastCalledWith(expect.objectContaining({ ticket: 'ticket-1' }), true);
    expect(userMethod).toHaveBeenCalledWith(kUserActionType.change_user_coin, expect.any(Number));
    expect(mockDialog.showView).toHaveBeenCalledWith(
      kModalType.kModalType_Watch_Ad_Success,
      expect.anything(),
    );
    expect(toastMessage).not.toHaveBeenCalledWith('领取失败');
    jest.useRealTimers();
  });

  it.each([
    ['the server refuses the credit', () => changeUserCoin.mockRejectedValue({ success: false })],
    ['the server refuses the ticket', () => openRewardTicket.mockRejectedValue({ success: false })],
  ])('says "领取失败" and credits nothing when %s', async (_case, arrange) => {
    arrange();
    const userMethod = jest.fn();
    render(<GetCoinPage userData={player} userMethod={userMethod} />);
    videoRewarded();
    await settle();
    expect(toastMessage).toHaveBeenCalledWith('领取失败');
    expect(userMethod).not.toHaveBeenCalled();
    expect(mockDialog.showView).not.toHaveBeenCalled();
  });

  it('grants each reward on its own', async () => {
    render(<GetCoinPage userData={player} userMethod={jest.fn()} />);
    videoRewarded();
    videoRewarded();
    await settle();
    expect(changeUserCoin).toHaveBeenCalledTimes(2);
    expect(mockDialog.showView).toHaveBeenCalledTimes(2);
  });

  it('grants nothing once the screen has gone', async () => {
    const { unmount } = render(<GetCoinPage userData={player} userMethod={jest.fn()} />);
    unmount();
    videoRewarded();
    await settle();
    expect(changeUserCoin).not.toHaveBeenCalled();
  });
});

describe('the get-coin screen', () => {
  it('asks the server nothing when it opens', () => {
    render(<GetCoinPage userData={player} userMethod={jest.fn()} />);
    expect(changeUserCoin).not.toHaveBeenCalled();
  });

  it.each([
    ['the watch-video area', () => fireEvent.press(screen.getByTestId('watch-video')), 'navigate'],
    [
      '"继续赚金币" of the reward dialog',
      () => mockDialogReport.current?.(kUserActionType.watch_ad_click),
      'navigate',
    ],
    ['the back button', () => fireEvent.press(screen.getByTestId('icon_back')), 'goBack'],
  ])('%s leads on', (_control, press, move) => {
    render(<GetCoinPage userData={player} userMethod={jest.fn()} />);
    act(() => press());
    if (move === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('FullAdPage');
    else expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts the watch-video area at 35 % of the screen height', () => {
    render(<GetCoinPage userData={player} userMethod={jest.fn()} />);
    expect(screen.getByTestId('watch-video')).toHaveStyle({ top: kScreenHeight * 0.35 });
  });

  it('shows the new balance in the badge as soon as the server has credited a video', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    const { store } = createAppStore();
    store.dispatch({ type: kUserActionType.refreshUserData, value: player });
    const balance = store.getState().userData.user.goldcoin;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    render(<GetCoinPageController />, { wrapper });
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(String(balance));
    videoRewarded();
    await settle();
    expect(store.getState().userData.user.goldcoin).toBe(balance + 15);
    expect(screen.getByTestId('coin-balance')).toHaveTextContent(String(balance + 15));
  });
});

describe('the grant without a dialog to show', () => {
  it.each([
    ['no dialog component', null],
    ['a component without showView', {}],
  ])('credits the coins when there is %s', async (_case, modalView) => {
    const userMethod = jest.fn();
    await grantVideoReward(7, player.user, userMethod, modalView);
    await settle();
    // No video was started here: the grant asks for a ticket of its own.
    expect(changeUserCoin).toHaveBeenCalledWith({
      id: 42,
      deviceId: 'device-7',
      coin: 7,
      ticket: 'ticket-1',
    });
    expect(userMethod).toHaveBeenCalledWith(kUserActionType.change_user_coin, 7);
  });
});
