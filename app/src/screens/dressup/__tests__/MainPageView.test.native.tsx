import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { adaptSize, ImageConst, kScreenHeight } from '../../../platform';
import { createDressupStore } from '../__fixtures__/dressupStore';
import { MainPageAdapter } from '../MainPageAdapter';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

function setup() {
  const fixture = createDressupStore();
  const clickMethod = jest.fn();
  const draw = () => {
    const { mainData, userData } = fixture.store.getState();
    return <MainPageAdapter mainData={mainData} userData={userData} clickMethod={clickMethod} />;
  };
  const view = render(draw());
  const redraw = () => view.rerender(draw());
  return { ...fixture, clickMethod, redraw };
}

/** The picture a tab button shows. */
function tabPicture(type: string) {
  return within(screen.getByTestId(`tab-${type}`)).UNSAFE_getByType(Image).props.source;
}

function playViewHeight() {
  return StyleSheet.flatten(screen.getByTestId('play-view').props.style)?.height as number;
}

describe('dress-up screen', () => {
  it('opens on the role strip: locked roles show their price, unlocked ones their name and rename button', () => {
    setup();
    expect(screen.getByTestId('role-1')).toBeSelected();
    expect(screen.getByText('小爱')).toBeTruthy();
    expect(screen.getByTestId('edit-1')).toBeTruthy();
    expect(screen.getByTestId('edit-2')).toBeTruthy();
    expect(screen.getByText('暂未解锁')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByTestId('edit-3')).toBeNull();
    expect(screen.getByTestId('role-lock-3')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item-/)).toHaveLength(0);
  });

  it('shows the chosen tab in its selected picture, the others unselected, and never a back-hair tab', () => {
    setup();
    fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
    expect(tabPicture('dj_hat_click')).toBe(ImageConst.tab_hat2);
    expect(tabPicture('dj_face_mask_click')).toBe(ImageConst.tab_face_mask1);
    expect(tabPicture('dj_role_click')).toBe(ImageConst.tab_role);
    expect(screen.queryByTestId('tab-dj_hair_hou_click')).toBeNull();
    expect(screen.getByTestId('item-41')).toBeTruthy();
    expect(screen.getByTestId('lock-42')).toBeTruthy();
  });

  it('keeps the chosen tab through store changes and highlights what is put on', () => {
    const { clickMethod, dispatcher, store, redraw } = setup();
    fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
    fireEvent.press(screen.getByTestId('item-41'));
    expect(clickMethod).toHaveBeenCalledWith(
      'dj_hat_click',
      expect.objectContaining({ id: 41 }),
      expect.anything(),
    );

    dispatcher('dj_hat_click', store.getState().mainData.hatData![0]!);
    redraw();
    expect(screen.getByTestId('item-41')).toBeSelected();
    expect(screen.getByTestId('item-42')).not.toBeSelected();
  });

  it('sends the role and the rename of a role card', () => {
    const { clickMethod } = setup();
    fireEvent.press(screen.getByTestId('role-2'));
    expect(clickMethod).toHaveBeenLastCalledWith(
      'dj_role_click',
      expect.objectContaining({ id: 2, index: 1 }),
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('edit-2'));
    expect(clickMethod).toHaveBeenLastCalledWith(
      'dj_editname_click',
      expect.objectContaining({ id: 2, index: 1 }),
      expect.anything(),
    );
  });

  it('sends the five controls with the drawn records, and shows each coin change', () => {
    const { clickMethod, store, dispatcher, redraw } = setup();
    fireEvent.press(screen.getByTestId('icon_back'));
    fireEvent.press(screen.getByTestId('coin-balance'));
    fireEvent.press(screen.getByTestId('icon_save'));
    fireEvent.press(screen.getByTestId('icon_share'));
    const { mainData, userData } = store.getState();
    expect(clickMethod.mock.calls.map(([type, data]) => [type, data])).toEqual([
      ['page_goback', undefined],
      ['page_to_get_coin', undefined],
      ['save_role', mainData.roleData[0]],
      ['share_role', userData.shareInfo],
    ]);

    expect(within(screen.getByTestId('coin-balance')).getByText('100')).toBeTruthy();
    dispatcher('change_user_coin', -30);
    redraw();
    expect(within(screen.getByTestId('coin-balance')).getByText('70')).toBeTruthy();
  });

  it('expands and collapses back to the first look without sending anything', () => {
    const { clickMethod } = setup();
    const first = playViewHeight();
    expect(first).toBeCloseTo(adaptSize(434));
    fireEvent.press(screen.getByTestId('icon_dj_expend'));
    expect(playViewHeight()).toBeCloseTo(kScreenHeight - adaptSize(53));
    fireEvent.press(screen.getByTestId('icon_dj_expend'));
    expect(playViewHeight()).toBe(first);
    expect(clickMethod).not.toHaveBeenCalled();
  });
});
