/*
 * Checks the web host in a DOM with react-dom, looking at the real page elements instead of a test
 * renderer. It covers where the layer lies, that it goes away on dismissal, and which options are
 * given to Animated.timing. Each test mounts its own container, works the host through its ref and
 * moves a fake clock inside act.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import { Animated, Easing, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ModalHost, type ModalHostHandle } from '../ModalHost';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// Tells React that act is in use here; without it React warns about updates made inside act.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

function renderHost(animationType: string) {
  const host = createRef<ModalHostHandle>();
  const container = document.createElement('div');
  // The container must be attached, because content() searches the document and computed styles
  // need an element that is part of it.
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() =>
    root.render(
      <RootSiblingParent>
        <ModalHost ref={host} animationType={animationType}>
          <Text testID="content">popup</Text>
        </ModalHost>
      </RootSiblingParent>,
    ),
  );
  return { host };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const content = () => document.querySelector('[data-testid="content"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Empties the page so that content() cannot find the layer of the test before.
  document.body.innerHTML = '';
});

// Under Jest, react-native-web swaps Animated for its instant mock, so the
// timeline is checked on iOS; here the browser-specific parts are.
describe('layer at the root of the page (web)', () => {
  it('covers the window above the screen once shown, and is gone once dismissed', () => {
    const { host } = renderHost('fade');
    act(() => host.current?.show());
    advance(10);
    const layer = content()?.parentElement;
    expect(layer).toBeTruthy();
    const box = getComputedStyle(layer as HTMLElement);
    // Absolute with four zero offsets stretches the layer over its containing box without a stated
    // size.
    expect([box.position, box.top, box.right, box.bottom, box.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect((layer as HTMLElement).style.opacity).toBe('1');
    expect(host.current?.isShow()).toBe(true);
    act(() => host.current?.disMiss());
    advance(10);
    expect(content()).toBeNull();
    expect(host.current?.isShow()).toBe(false);
  });

  it('animates in JavaScript, since the browser has no native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { host } = renderHost('slide');
    act(() => host.current?.show());
    advance(10);
    act(() => host.current?.disMiss());
    advance(10);
    // The spy still calls through, so the show and the dismissal both complete. They make one call
    // each, and the loop checks both sets of options.
    expect(timing).toHaveBeenCalledTimes(2);
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ duration: 300, easing: Easing.linear, useNativeDriver: false });
    }
    timing.mockRestore();
  });
});
