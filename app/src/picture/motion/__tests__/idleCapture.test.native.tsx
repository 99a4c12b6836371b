import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppEventBus, kAppEvent } from '../../../platform';
import { capturePlayView } from '../../capturePlayView';
import { RoleView } from '../../RoleView';
import { kBlink, kBreath } from '../idleMotions';

jest.mock('../../capturePlayView', () => ({ capturePlayView: jest.fn() }));
jest.mock('../../saveImage', () => ({ saveImage: jest.fn() }));

const mockCapture = capturePlayView as jest.MockedFunction<typeof capturePlayView>;

/**
 * The native driver runs the idles on the UI thread, out of Jest's sight: here
 * each idle, once started, stands mid-way (mid-breath, lids shut), as a
 * phone's screen could show it at any moment.
 */
beforeEach(() => {
  jest.spyOn(Animated, 'loop').mockImplementation((animation) => animation);
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const progress = value as Animated.Value;
    const midway = config.duration === kBlink.durationMs ? 0.96 : 0.5;
    return {
      start: () => progress.setValue(midway),
      stop: () => undefined,
      reset: () => progress.setValue(0),
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/** A value the native driver moves: an animated value or its interpolation. */
function isAnimatedNode(value: unknown): value is { __getValue(): number } {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, '__getValue') === 'function'
  );
}

/** The value a moved property of the view has now, read through the native driver's own node. */
function movedValue(node: ReactTestInstance, property: 'scaleY' | 'opacity'): number | undefined {
  const flat = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
  const transform = (flat.transform ?? []) as Record<string, unknown>[];
  const moved =
    property === 'opacity' ? flat.opacity : transform.find((step) => property in step)?.[property];
  return isAnimatedNode(moved) ? moved.__getValue() : (moved as number | undefined);
}

function pose() {
  const figure = screen.UNSAFE_getAllByProps({ motion: kBreath })[0];
  const lids = screen.UNSAFE_getAllByProps({ motion: kBlink });
  if (figure === undefined) throw new Error('no breathing figure');
  return {
    breath: movedValue(figure.children[0] as ReactTestInstance, 'scaleY'),
    lids: lids.map((lid) => movedValue(lid.children[0] as ReactTestInstance, 'opacity')),
  };
}

describe('the girl idles on the phones, and the picture never holds it', () => {
  it('breathes and blinks, stands at rest while the picture is taken, and idles again after', async () => {
    render(<RoleView roleData={{ id: 7 }} scale={1} expend={false} />);
    const idling = pose();
    expect(idling.breath).toBeGreaterThan(1);
    expect(idling.lids).toEqual([1, 1]);

    const atCapture: ReturnType<typeof pose>[] = [];
    mockCapture.mockImplementation(() => {
      atCapture.push(pose());
      return Promise.resolve('QUJD');
    });
    await act(async () => {
      AppEventBus.emit(kAppEvent.SaveImageToPhone, {});
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(atCapture).toEqual([{ breath: 1, lids: [0, 0] }]);
    expect(pose()).toEqual(idling);
  });
});
