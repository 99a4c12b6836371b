import { fireEvent, screen } from '@testing-library/react-native';

import { ServerApi } from '../../../../server';
import { AppCache } from '../../../../state';
import { layerAddress, renderDressUp } from './dressUpHarness';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('../../../../dialogs/ModalHost', () =>
  jest.requireActual('../../../../dialogs/__tests__/fakeModalHost'),
);

beforeAll(() => AppCache.getInstance().setAllImageMap({ '51': '/content/layer-51.png' }));
afterEach(() => jest.restoreAllMocks());

function tryOnLockedHat() {
  const fixture = renderDressUp();
  const before = fixture.store.getState();
  fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
  fireEvent.press(screen.getByTestId('item-42'));
  expect(screen.getByText('获取新的素材')).toBeTruthy();
  fireEvent.press(screen.getByTestId('unlock-try-on'));
  return { ...fixture, before };
}

describe('trying a locked item on', () => {
  it('closes the dialog into a marked preview that changes nothing in the store', () => {
    const { store, before, unsubscribe } = tryOnLockedHat();
    expect(screen.queryByText('获取新的素材')).toBeNull();
    expect(screen.getByTestId('try-on-banner')).toBeTruthy();
    expect(layerAddress('hat')).toBe('/content/layer-42.png');
    expect(layerAddress('hair_pin')).toBe('');

    const after = store.getState();
    expect(after.mainData).toBe(before.mainData);
    expect(after.outfitHistory).toBe(before.outfitHistory);
    expect(screen.getByTestId('outfit-undo')).toBeDisabled();
    unsubscribe();
  });

  it.each<[string, string, string]>([
    ['ending it', 'try-on-end', ''],
    ['going back to the unlock', 'try-on-unlock', '获取新的素材'],
  ])('%s restores the outfit exactly', (_name, control, dialogTitle) => {
    const { store, before, unsubscribe } = tryOnLockedHat();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('try-on-banner')).toBeNull();
    expect(layerAddress('hat')).toBe('');
    expect(layerAddress('hair_pin')).toBe('/content/layer-51.png');
    if (dialogTitle) expect(screen.getByText(dialogTitle)).toBeTruthy();
    expect(store.getState().mainData).toBe(before.mainData);
    unsubscribe();
  });

  it('is never saved: the save button sends the real outfit', () => {
    const saveRole = jest.spyOn(ServerApi, 'SaveRole').mockReturnValue(new Promise(() => {}));
    const { unsubscribe } = tryOnLockedHat();
    fireEvent.press(screen.getByTestId('icon_save'));
    const saved = saveRole.mock.calls[0]?.[0];
    expect([saved?.hair_pin_id, saved?.hat_id ?? '']).toEqual([51, '']);
    expect(screen.queryByTestId('try-on-banner')).toBeNull();
    unsubscribe();
  });
});

describe('trying a locked role on', () => {
  it('shows that role in its own outfit, and the role being dressed stays selected', () => {
    const { store, unsubscribe } = renderDressUp();
    fireEvent.press(screen.getByTestId('role-3'));
    expect(screen.getByText('获取新角色')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unlock-try-on'));
    expect(screen.getByText('试穿中：这个角色还没解锁')).toBeTruthy();
    expect(layerAddress('hair_pin')).toBe('');
    expect(store.getState().mainData.selectedRoleIndex).toBe(0);
    expect(screen.getByTestId('role-1')).toBeSelected();

    fireEvent.press(screen.getByTestId('try-on-end'));
    expect(layerAddress('hair_pin')).toBe('/content/layer-51.png');
    unsubscribe();
  });
});
