/*
 * Checks the iOS host, which draws its content as an animated layer through
 * react-native-root-siblings, on a fake clock. Each test shows or dismisses through the ref,
 * advances the time, and reads the layer's opacity, offset and presence. The native animation
 * module is replaced before each test by one that ends after the animation's own length, so the
 * checks can fall on either side of that moment. The call count of that module tells how many
 * animations were started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, NativeModules, Pressable, StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ModalHost, type ModalHostHandle } from '../ModalHost';

/**
 * The host sits beside ordinary screen content under RootSiblingParent, which is where the root
 * layers are drawn. Without that parent in the rendered tree the queries on screen would have no
 * layer to find.
 */
function renderHost(animationType: string, label = 'popup') {
  const host = createRef<ModalHostHandle>();
  const tree = (text: string) => (
    <RootSiblingParent>
      <Text>screen</Text>
      <ModalHost ref={host} animationType={animationType}>
        <Text testID="content">{text}</Text>
      </ModalHost>
    </RootSiblingParent>
  );
  const view = render(tree(label));
  return { host, rerender: (text: string) => view.rerender(tree(text)), unmount: view.unmount };
}

/**
 * Timer callbacks set React state, so the clock moves inside act and the resulting renders are
 * done before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The animated layer that holds the content, with its opacity and vertical offset now. */
function layerStyle() {
  // Climbs from the content to the nearest ancestor whose flattened style has an opacity. If there
  // is none, the loop ends on null and both returned fields are undefined, which fails the
  // comparisons.
  let node = screen.getByTestId('content').parent;
  while (node && !('opacity' in StyleSheet.flatten(node.props.style ?? {}))) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style ?? {}) as {
    opacity?: number;
    transform?: { translateY?: number }[];
  };
  return { opacity: style.opacity, translateY: style.transform?.[0]?.translateY };
}

interface NativeTimingConfig {
  toValue: number;
  frames?: number[];
}
type AnimationEnd = (result: { finished: boolean; value?: number }) => void;

/**
 * The preset's native animation module ends every animation after one frame
 * without moving the value; this one runs for the animation's frames and lands
 * on its target, as the native driver does.
 */
function driveNativeAnimations() {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  // Pending end timers by animation id, kept so that stopAnimation can cancel the right one.
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  module.startAnimatingNode.mockImplementation(
    (id: number, _tag: number, config: NativeTimingConfig, end: AnimationEnd) => {
      // Frames are counted at 60 a second: 19 frames take 19 * 1000 / 60, about 317 ms. That is
      // why the tests look at about 250 ms for "still running" and about 350 ms for "finished"
      // instead of at exactly 300.
      const ms = ((config.frames?.length ?? 1) * 1000) / 60;
      running.set(
        id,
        setTimeout(() => {
          running.delete(id);
          // The value changes in this one step at the end, with nothing in between, so a test can
          // check the start and the target but not a halfway opacity.
          end({ finished: true, value: config.toValue });
        }, ms),
      );
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    // Clearing the timer means this module does not report a stopped animation as finished. An id
    // without a timer gives clearTimeout undefined, which does nothing.
    clearTimeout(running.get(id));
    running.delete(id);
  });
  return module;
}

let nativeAnimated: ReturnType<typeof driveNativeAnimations>;

beforeEach(() => {
  // The fake clock has to be in place before a test starts an animation, since the setTimeout in
  // the module above must be the one that advance moves.
  jest.useFakeTimers();
  nativeAnimated = driveNativeAnimations();
  // The mocked module is shared by the tests, so its call count is put back to zero. mockClear
  // keeps the implementation just installed, which mockReset would remove.
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('layer at the root of the app (iOS)', () => {
  it('fades in once although shown twice, and reports shown from the first call', () => {
    const { host } = renderHost('fade');
    const first = jest.fn();
    const second = jest.fn();
    act(() => host.current?.show(first));
    act(() => host.current?.show(second));
    // Shown is reported before any time has passed, while the layer is not yet checked on screen.
    // This is what makes the second show a repeat whose callback is dropped.
    expect(host.current?.isShow()).toBe(true);
    // One millisecond lets the layer mount, while the fade is still at its starting value.
    advance(1);
    expect(screen.getAllByTestId('content')).toHaveLength(1);
    expect(layerStyle()).toEqual({ opacity: 0, translateY: 0 });
    // Now 251 ms after the start the fade is still running, and the next 100 ms take it past the
    // end, where the completion runs.
    advance(250);
    expect(first).not.toHaveBeenCalled();
    advance(100);
    expect(layerStyle()).toEqual({ opacity: 1, translateY: 0 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // One fade, run by the native driver.
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(1);
  });

  it('stays shown through the 300 ms fade-out and reports hidden only once the layer is gone', () => {
    const { host } = renderHost('fade');
    act(() => host.current?.show());
    advance(400);
    const closed = jest.fn();
    act(() => host.current?.disMiss(closed));
    advance(250);
    // At 250 ms the exit is unfinished, so isShow stays true and the content stays mounted. The
    // flag, the removal and the callback change together by 350 ms.
    expect(host.current?.isShow()).toBe(true);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    advance(100);
    expect(host.current?.isShow()).toBe(false);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a dismissal of a hidden host', () => {
    const { host } = renderHost('fade');
    const closed = jest.fn();
    act(() => host.current?.disMiss(closed));
    advance(400);
    expect(closed).not.toHaveBeenCalled();
    expect(nativeAnimated.startAnimatingNode).not.toHaveBeenCalled();
  });

  it('slides in from one window height below, fully opaque, and leaves the same way', () => {
    const { host } = renderHost('slide');
    act(() => host.current?.show());
    advance(1);
    // The slide starts a full window height down, so the layer is out of sight although its
    // opacity is 1.
    expect(layerStyle()).toEqual({ opacity: 1, translateY: Dimensions.get('window').height });
    advance(400);
    expect(layerStyle()).toEqual({ opacity: 1, translateY: 0 });
    act(() => host.current?.disMiss());
    advance(400);
    expect(screen.queryByTestId('content')).toBeNull();
    // One animation for the entry and one for the exit.
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(2);
  });

  it('shows and removes another kind without animation', () => {
    const { host } = renderHost('none');
    const shown = jest.fn();
    act(() => host.current?.show(shown));
    advance(1);
    expect(layerStyle()).toEqual({ opacity: 1, translateY: 0 });
    expect(shown).toHaveBeenCalled();
    act(() => host.current?.disMiss());
    advance(1);
    expect(host.current?.isShow()).toBe(false);
    // The kind is neither fade nor slide, so both the entry and the removal skip the animation
    // module, yet the completion still runs.
    expect(nativeAnimated.startAnimatingNode).not.toHaveBeenCalled();
  });

  it("shows the owner's new content at once, without a new entry", () => {
    const { host, rerender } = renderHost('fade', 'first');
    act(() => host.current?.show());
    advance(400);
    rerender('second');
    advance(1);
    expect(screen.getByTestId('content')).toHaveTextContent('second');
    expect(screen.getAllByTestId('content')).toHaveLength(1);
    // The count stays at the one entry fade: new content updates the existing layer and does not
    // mount another.
    expect(nativeAnimated.startAnimatingNode).toHaveBeenCalledTimes(1);
  });

  it("swallows taps on its way out: the closing dialog's button answers only until the fade-out starts", () => {
    const host = createRef<ModalHostHandle>();
    const pressed = jest.fn();
    render(
      <RootSiblingParent>
        <ModalHost ref={host} animationType="fade">
          <Pressable testID="collect" onPress={pressed}>
            <Text>收下金币</Text>
          </Pressable>
        </ModalHost>
      </RootSiblingParent>,
    );
    act(() => host.current?.show());
    advance(400);
    fireEvent.press(screen.getByTestId('collect'));
    expect(pressed).toHaveBeenCalledTimes(1);

    act(() => host.current?.disMiss());
    advance(100);
    // Still drawn and covering the window, yet a second tap does nothing.
    expect(screen.getByTestId('modal-leaving-shield')).toBeOnTheScreen();
    // fireEvent calls handlers without testing what lies on top, so a view merely drawn over the
    // button would not stop this press. The button itself has to be out of reach.
    fireEvent.press(screen.getByTestId('collect'));
    expect(pressed).toHaveBeenCalledTimes(1);

    // Shown again before it has gone, it answers again.
    act(() => host.current?.show());
    advance(400);
    expect(screen.queryByTestId('modal-leaving-shield')).toBeNull();
    fireEvent.press(screen.getByTestId('collect'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('lets taps through to the screen on its way out when it passes touches while leaving (the loading overlay)', () => {
    const host = createRef<ModalHostHandle>();
    render(
      <RootSiblingParent>
        <ModalHost ref={host} animationType="fade" passTouchesWhileLeaving>
          <Text testID="content">waiting</Text>
        </ModalHost>
      </RootSiblingParent>,
    );
    // Finds the layer the same way as layerStyle, but reads pointerEvents. It is a function
    // because the value must be read afresh after the dismissal.
    const layerTouches = () => {
      let node = screen.getByTestId('content').parent;
      while (node && !('opacity' in StyleSheet.flatten(node.props.style ?? {}))) node = node.parent;
      return (StyleSheet.flatten(node?.props.style ?? {}) as { pointerEvents?: string }).pointerEvents;
    };
    act(() => host.current?.show());
    advance(400);
    expect(layerTouches()).toBe('auto');

    act(() => host.current?.disMiss());
    advance(100);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-leaving-shield')).toBeNull();
    // With passTouchesWhileLeaving there is no shield, and the whole layer gives up touches while
    // its content is still drawn, so the screen below can be used during the fade.
    expect(layerTouches()).toBe('none');
  });

  it('enters again when shown while leaving, instead of vanishing', () => {
    const { host } = renderHost('fade');
    act(() => host.current?.show());
    advance(400);
    act(() => host.current?.disMiss());
    advance(100);
    const shown = jest.fn();
    act(() => host.current?.show(shown));
    // The show comes 100 ms into the exit. 800 ms is longer than the rest of that exit and a full
    // new entry together, so a late removal by the old exit would show up here.
    advance(800);
    expect(host.current?.isShow()).toBe(true);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    expect(layerStyle().opacity).toBe(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows again when asked while the layer is being removed', () => {
    const { host } = renderHost('none');
    act(() => host.current?.show());
    advance(1);
    act(() => host.current?.disMiss());
    // No time passes between the two calls, so this show arrives before the removal has finished.
    // It must be remembered, not lost.
    act(() => host.current?.show());
    // The removal, then the new layer, each land in a later step.
    advance(10);
    advance(10);
    expect(host.current?.isShow()).toBe(true);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('starts leaving at once when dismissed during the entry', () => {
    const { host } = renderHost('fade');
    const shown = jest.fn();
    act(() => host.current?.show(shown));
    advance(100);
    act(() => host.current?.disMiss());
    // The dismissal comes at 100 ms, and the exit is measured from there: still shown 250 ms
    // later, gone after 350 ms. Had it waited for the entry to end, about 217 ms more, the layer
    // would still be there. The entry is cut short, so its completion does not run.
    advance(250);
    expect(host.current?.isShow()).toBe(true);
    advance(100);
    expect(host.current?.isShow()).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes its layer away when the owner goes away', () => {
    const host = createRef<ModalHostHandle>();
    const tree = (withOwner: boolean) => (
      <RootSiblingParent>
        {withOwner ? (
          <ModalHost ref={host} animationType="fade">
            <Text testID="content">popup</Text>
          </ModalHost>
        ) : null}
      </RootSiblingParent>
    );
    const view = render(tree(true));
    act(() => host.current?.show());
    advance(400);
    // RootSiblingParent stays mounted and only the host is taken out. The layer is drawn under
    // that parent, outside the host's place in the tree, so the host has to remove it when it
    // unmounts.
    view.rerender(tree(false));
    advance(1);
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
