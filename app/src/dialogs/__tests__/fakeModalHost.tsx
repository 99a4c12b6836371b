import { act } from '@testing-library/react-native';
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';

import type { ModalHostHandle } from '../ModalHostTypes';

/** Every show, dismiss and report in the order they happened. */
export const hostLog: string[] = [];

let hideLikeTheBackButton: (() => void) | undefined;
let endFadeOut: (() => void) | undefined;

/** With `fadeOut`, a dismissed host stays shown, as the iOS layer does while it fades out. */
export const hostTiming = { fadeOut: false };

/** The fade-out is over: the layer is gone. The layer's own event, so it updates inside act as a touch does. */
export function finishFadeOut(): void {
  act(() => endFadeOut?.());
}

/** The Android back button: the host hides itself and nobody is told. */
export function pressSystemBack(): void {
  hideLikeTheBackButton?.();
}

/** A host that shows its content at once and hides it at once, so tests see each step. */
export function ModalHost({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<ModalHostHandle>;
  animationType?: string;
}) {
  const [shown, setShown] = useState(false);
  const visible = useRef(false);
  hideLikeTheBackButton = () => {
    visible.current = false;
    setShown(false);
  };
  endFadeOut = hideLikeTheBackButton;
  useImperativeHandle(
    ref,
    () => ({
      show() {
        hostLog.push('show');
        visible.current = true;
        setShown(true);
      },
      disMiss() {
        hostLog.push('disMiss');
        if (hostTiming.fadeOut) return;
        visible.current = false;
        setShown(false);
      },
      isShow: () => visible.current,
    }),
    [],
  );
  return shown ? <>{children}</> : null;
}
