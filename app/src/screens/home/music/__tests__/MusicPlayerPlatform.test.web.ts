import type { AudioPlayer } from 'expo-audio';

import { createAudioPlayer, isStartRefused, pageTouches } from '../MusicPlayerPlatform';

const mockPlayer = { play: jest.fn() };
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(() => mockPlayer) }));

describe('web music platform', () => {
  it('reads a refused start from the paused element', () => {
    const element = document.createElement('audio');
    expect(isStartRefused({ media: element } as unknown as AudioPlayer)).toBe(true);
    Object.defineProperty(element, 'paused', { value: false });
    expect(isStartRefused({ media: element } as unknown as AudioPlayer)).toBe(false);
    expect(isStartRefused({} as AudioPlayer)).toBe(false);
  });

  it('reports each touch until removed', () => {
    const touched = jest.fn();
    const watching = pageTouches.onTouch(touched);
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('keydown'));
    watching.remove();
    window.dispatchEvent(new Event('click'));
    expect(touched).toHaveBeenCalledTimes(2);
  });

  it('makes no player until the audio module has arrived, then makes one', async () => {
    jest.useFakeTimers();
    let platform: { createAudioPlayer: typeof createAudioPlayer } | undefined;
    let bus: typeof import('../../../../platform') | undefined;
    // A fresh page: the module is asked for as the page loads and arrives after the start-up calls.
    jest.isolateModules(() => {
      platform = jest.requireActual<typeof import('../MusicPlayerPlatform')>('../MusicPlayerPlatform');
      bus = jest.requireActual<typeof import('../../../../platform')>('../../../../platform');
    });
    expect(platform?.createAudioPlayer(1)).toBeUndefined();
    bus?.AppEventBus.emit(bus.kAppEvent.StartupSettled);
    jest.runAllTimers();
    jest.useRealTimers();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(platform?.createAudioPlayer(1)).toBe(mockPlayer);
  });
});
