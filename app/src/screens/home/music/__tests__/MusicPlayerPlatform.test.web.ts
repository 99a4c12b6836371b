import type { AudioPlayer } from 'expo-audio';

import { isStartRefused, pageTouches } from '../MusicPlayerPlatform';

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
});
