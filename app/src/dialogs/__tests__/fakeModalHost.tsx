import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

import type { ModalHostHandle } from '../ModalHostTypes';

/** Every show, dismiss and report in the order they happened. */
export const hostLog: string[] = [];

let hideLikeTheBackButton: (() => void) | undefined;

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
        visible.current = false;
        setShown(false);
      },
      isShow: () => visible.current,
    }),
    [],
  );
  return shown ? <>{children}</> : null;
}
