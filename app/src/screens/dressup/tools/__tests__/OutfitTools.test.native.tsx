import { fireEvent, screen } from '@testing-library/react-native';

import { AppCache } from '../../../../state';
import { layerAddress, renderDressUp } from './dressUpHarness';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('../../../../dialogs/ModalHost', () =>
  jest.requireActual('../../../../dialogs/__tests__/fakeModalHost'),
);

beforeAll(() =>
  AppCache.getInstance().setAllImageMap({ '51': '/content/layer-51.png', '11': '/content/layer-11.png' }),
);

afterEach(() => jest.restoreAllMocks());

describe('undo and redo on the dress-up screen', () => {
  it('are disabled until there is a step, and walk the picture back and forth', () => {
    const { unsubscribe } = renderDressUp();
    expect(screen.getByTestId('outfit-undo')).toBeDisabled();
    expect(screen.getByTestId('outfit-redo')).toBeDisabled();
    expect(layerAddress('hair_pin')).toBe('/content/layer-51.png');

    fireEvent.press(screen.getByTestId('tab-dj_hat_click'));
    fireEvent.press(screen.getByTestId('item-41'));
    expect(layerAddress('hat')).toBe('/content/layer-41.png');
    expect(layerAddress('hair_pin')).toBe('');
    expect(screen.getByTestId('outfit-undo')).toBeEnabled();

    fireEvent.press(screen.getByTestId('outfit-undo'));
    expect(layerAddress('hat')).toBe('');
    expect(layerAddress('hair_pin')).toBe('/content/layer-51.png');
    expect(screen.getByTestId('outfit-undo')).toBeDisabled();
    expect(screen.getByTestId('outfit-redo')).toBeEnabled();

    fireEvent.press(screen.getByTestId('outfit-redo'));
    expect(layerAddress('hat')).toBe('/content/layer-41.png');
    expect(screen.getByTestId('outfit-redo')).toBeDisabled();
    unsubscribe();
  });
});

describe('random outfit on the dress-up screen', () => {
  it.each<[string, boolean, { hat: string; hair_pin: string }]>([
    [
      'puts a hat over the hairpin when nothing is pinned',
      false,
      { hat: '/content/layer-41.png', hair_pin: '' },
    ],
    ['keeps the pinned hairpin, and no hat with it', true, { hat: '', hair_pin: '/content/layer-51.png' }],
  ])('%s', (_name, pinHairpin, expected) => {
    // Every draw takes the first choice: the first unlocked item, a hat before a hairpin.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { store, unsubscribe } = renderDressUp();
    fireEvent.press(screen.getByTestId('tab-dj_hairpin_click'));
    if (pinHairpin) fireEvent.press(screen.getByTestId('outfit-pin'));
    expect(screen.getByTestId('outfit-pin').props.accessibilityState).toMatchObject({ selected: pinHairpin });

    fireEvent.press(screen.getByTestId('outfit-random'));
    expect({ hat: layerAddress('hat'), hair_pin: layerAddress('hair_pin') }).toEqual(expected);
    expect(layerAddress('face_mask')).not.toBe('');
    expect(store.getState().mainData.roleDataChanged).toBe(true);
    expect(screen.getByTestId('outfit-undo')).toBeEnabled();
    unsubscribe();
  });

  it('counts as an unsaved change: leaving asks first', () => {
    const { context, unsubscribe } = renderDressUp();
    fireEvent.press(screen.getByTestId('outfit-random'));
    fireEvent.press(screen.getByTestId('icon_back'));
    expect(screen.getByText('装扮还没有存档呢，你确定放弃吗？')).toBeTruthy();
    expect(context.goBack).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('offers no pin on the role tab', () => {
    const { unsubscribe } = renderDressUp();
    expect(screen.queryByTestId('outfit-pin')).toBeNull();
    expect(screen.getByLabelText('随机搭配')).toBeTruthy();
    unsubscribe();
  });
});
