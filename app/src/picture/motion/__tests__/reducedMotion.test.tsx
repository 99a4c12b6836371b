/*
 * Renders the idling figure and the put-on sparkle with the reduced-motion preference off and then
 * on, and checks that they move in the first case and stand still or stay away in the second. The
 * preference comes from a mocked function that reads one variable, set before each render because
 * a native motion view reads it only once, on mounting. A last test checks that a role picture not
 * asked to idle holds no motion views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MotionCues } from '../../../platform';
import { ScaleRoleView } from '../../ScaleRoleView';
import { kBlink, kBreath } from '../idleMotions';
import { PutOnSparkle } from '../PutOnSparkle';

/**
 * Jest lifts the mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The value is read at each call, so a test can change it.
 */
let mockReduceMotion = false;
jest.mock('../../../platform/core/reducedMotion', () => ({ prefersReducedMotion: () => mockReduceMotion }));

/** Whether the view is moved: by the native driver's nodes on phones, by a CSS animation in the browser. */
function isMoving(node: ReactTestInstance): boolean {
  // The node found by its motion prop is the MotionView itself; the style to inspect is on the
  // view it renders.
  const host = node.children[0] as ReactTestInstance;
  const flat = (StyleSheet.flatten(host.props.style) ?? {}) as Record<string, unknown>;
  const steps = (Array.isArray(flat.transform) ? flat.transform : []) as Record<string, unknown>[];
  const driven = [flat.opacity, ...steps.flatMap((step) => Object.values(step))].some(
    (value) =>
      typeof value === 'object' && value !== null && typeof Reflect.get(value, '__getValue') === 'function',
  );
  return driven || 'animationKeyframes' in flat || JSON.stringify(host.props.style).includes('animation');
}

/** Sends a put-on cue and lets the frame pass in which the sparkle layer takes it. */
async function putOn(category: string): Promise<void> {
  await act(async () => {
    MotionCues.emit({ kind: 'put_on', category });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe.each([
  ['as usual', false],
  ['with reduced motion', true],
])('the motion %s', (_name, reduced) => {
  beforeEach(() => {
    mockReduceMotion = reduced;
  });

  it(reduced ? 'stands still: no breath and no blink' : 'breathes and blinks', () => {
    render(<ScaleRoleView roleData={{ id: 1 }} scale={1} idle />);
    const moving = [kBreath, kBlink].flatMap((motion) => screen.UNSAFE_getAllByProps({ motion }));
    // One breathing figure and two lids, one for each eye.
    expect(moving).toHaveLength(3);
    for (const node of moving) expect(isMoving(node)).toBe(!reduced);
    if (!reduced) return;
    // Standing still, the eyes are open: the lids are not drawn.
    for (const lid of screen.UNSAFE_getAllByProps({ motion: kBlink })) {
      const host = lid.children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(host.props.style)).toMatchObject({ opacity: 0 });
    }
  });

  it(
    reduced ? 'shows no sparkle where an item goes on' : 'sparkles where an item goes on, then clears',
    async () => {
      render(<PutOnSparkle scale={1} expend={false} />);
      await putOn('hat');
      // The test ID can match both a component and its host view, so only presence is checked, not
      // a count.
      expect(screen.UNSAFE_queryAllByProps({ testID: 'put-on-sparkle' }).length > 0).toBe(!reduced);
      // The sparkle lasts 700 ms; the 50 ms already waited and these 800 outlast it.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 800));
      });
      expect(screen.UNSAFE_queryAllByProps({ testID: 'put-on-sparkle' })).toHaveLength(0);
    },
  );
});

it('small pictures of the role (cards, looks) never idle', () => {
  // The last group above leaves the flag at true.
  mockReduceMotion = false;
  render(<ScaleRoleView roleData={{ id: 1 }} scale={1} />);
  expect(screen.UNSAFE_queryAllByProps({ motion: kBreath })).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByProps({ motion: kBlink })).toHaveLength(0);
});
