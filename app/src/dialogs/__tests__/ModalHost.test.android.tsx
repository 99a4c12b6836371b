/*
 * Drives the Android host through its ref and reads the outcome from the props of React Native's
 * Modal. A test calls show or disMiss inside act, then checks visible, isShow and the completion
 * callbacks. No timers are advanced, because the Modal is handed the animation kind and the host's
 * state changes within the act call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { ModalHost, type ModalHostHandle } from '../ModalHost';

function renderHost(animationType: string, label = 'popup') {
  const host = createRef<ModalHostHandle>();
  // Rebuilds the element with the same ref and kind, so a rerender updates the mounted host
  // instead of replacing it.
  const tree = (text: string) => (
    <ModalHost ref={host} animationType={animationType}>
      <Text testID="content">{text}</Text>
    </ModalHost>
  );
  const view = render(tree(label));
  return { host, rerender: (text: string) => view.rerender(tree(text)) };
}

const modal = () => screen.UNSAFE_getByType(Modal);

describe('modal window (Android)', () => {
  it('is a transparent window that animates itself, shown once although shown twice', () => {
    const { host } = renderHost('fade');
    expect(modal().props).toMatchObject({ transparent: true, visible: false, animationType: 'fade' });
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      host.current?.show(first);
    });
    act(() => {
      host.current?.show(second);
    });
    expect(modal().props.visible).toBe(true);
    expect(host.current?.isShow()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('runs the completion once the window is hidden, and does nothing when already hidden', () => {
    const { host } = renderHost('fade');
    const early = jest.fn();
    act(() => {
      host.current?.disMiss(early);
    });
    // The completion belongs to a real hiding, so a dismissal with nothing shown drops it.
    expect(early).not.toHaveBeenCalled();
    act(() => {
      host.current?.show();
    });
    const closed = jest.fn();
    act(() => {
      host.current?.disMiss(closed);
    });
    expect(modal().props.visible).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('hides on the back button without the owner, and shows again on a later show', () => {
    const { host } = renderHost('fade');
    act(() => {
      host.current?.show();
    });
    act(() => {
      // React Native calls this prop on the hardware back button. The owner takes no part, so the
      // host has to clear its own shown state or the later show would be ignored as a repeat.
      modal().props.onRequestClose();
    });
    expect(host.current?.isShow()).toBe(false);
    expect(modal().props.visible).toBe(false);
    act(() => {
      host.current?.show();
    });
    expect(modal().props.visible).toBe(true);
  });

  it("shows the owner's new content while shown", () => {
    const { host, rerender } = renderHost('slide', 'first');
    act(() => {
      host.current?.show();
    });
    rerender('second');
    expect(modal().props.visible).toBe(true);
    expect(screen.getByTestId('content')).toHaveTextContent('second');
  });

  // A kind other than fade or slide falls back to 'none', which Modal accepts.
  it.each([
    ['fade', 'fade'],
    ['slide', 'slide'],
    ['other', 'none'],
  ])('gives the window the %s kind as %s', (kind, windowKind) => {
    renderHost(kind);
    expect(modal().props.animationType).toBe(windowKind);
  });
});
