import { soundStartGate } from '../MusicPlayerStartGate';

/** Sets the browser's sticky activation as Chromium reports it. */
function setActivation(hasBeenActive: boolean | undefined) {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: hasBeenActive === undefined ? undefined : { hasBeenActive },
  });
}

describe('web sound start gate', () => {
  afterEach(() => setActivation(undefined));

  it('is closed before the first touch and calls back once after it', () => {
    setActivation(false);
    expect(soundStartGate.isOpen()).toBe(false);
    const opened = jest.fn();
    soundStartGate.whenOpened(opened);

    window.dispatchEvent(new Event('pointerdown'));
    expect(opened).not.toHaveBeenCalled();

    setActivation(true);
    window.dispatchEvent(new Event('pointerup'));
    window.dispatchEvent(new Event('click'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('calls back nothing once removed', () => {
    setActivation(false);
    const opened = jest.fn();
    soundStartGate.whenOpened(opened).remove();
    setActivation(true);
    window.dispatchEvent(new Event('click'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('counts as open where the browser cannot tell', () => {
    setActivation(undefined);
    expect(soundStartGate.isOpen()).toBe(true);
  });
});
