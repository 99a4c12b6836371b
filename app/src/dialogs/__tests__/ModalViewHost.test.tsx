import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import type { UserState } from '../../state';
import { kModalType } from '../kModalType';
import { ModalView } from '../ModalView';
import type { ModalViewHandle } from '../ModalViewTypes';
import { press, shownKind } from './dialogQueries';

const userData: UserState = {
  isFristLoad: false,
  music: true,
  sound: true,
  user: { id: 'device-1', user_id: 42, goldcoin: 0 },
  shareInfo: { date: '2025-01-01', count: 0 },
};

// With the platform's own host: the Android window, or the root layer of iOS and the web.
describe('ModalView in its modal host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function renderInHost() {
    const modal = createRef<ModalViewHandle>();
    const clickMethod = jest.fn();
    render(
      <RootSiblingParent>
        <ModalView
          ref={modal}
          clickMethod={clickMethod}
          creditWatchReward={jest.fn()}
          openWatchReward={jest.fn()}
        />
      </RootSiblingParent>,
    );
    return { modal, clickMethod };
  }

  it('swaps the content of a shown dialog without a second entry', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { modal } = renderInHost();
    act(() => {
      modal.current?.showView(kModalType.kModalType_Unlock_Dj, {
        type: 'dj_hat_click',
        djData: { id: 1, price: 12, modalImage: 'https://pictures.test/a.png' },
        userData,
      });
    });
    act(() => jest.advanceTimersByTime(400));
    expect(shownKind()).toBe('modal_unlock_dj');
    const entries = timing.mock.calls.length;

    act(() => modal.current?.showView(kModalType.kModalType_Coin_Less, { preModalType: 'modal_unlock_dj' }));
    // The root layer takes new content on the next turn of the event loop.
    act(() => jest.advanceTimersByTime(400));
    expect(timing.mock.calls.length).toBe(entries);
    expect(shownKind()).toBe('coin_less');
    timing.mockRestore();
  });

  it('a press on the backdrop leaves the dialog where it is', () => {
    const { modal, clickMethod } = renderInHost();
    act(() => modal.current?.showView(kModalType.kModalType_Privacy_Policy));
    act(() => jest.advanceTimersByTime(400));
    press('modal-backdrop');
    act(() => jest.advanceTimersByTime(400));
    expect(shownKind()).toBe('privacy_policy');
    expect(clickMethod).not.toHaveBeenCalled();
  });
});
