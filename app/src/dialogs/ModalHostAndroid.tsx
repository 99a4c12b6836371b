import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { dialogMotion } from './dialogMotion';
import type { ModalHostProps } from './ModalHostTypes';

/** Android: the toolkit's transparent modal window, which animates itself. */
export function ModalHostAndroid({ animationType, children, ref }: ModalHostProps) {
  const [shown, setShown] = useState({ visible: false, change: 0 });
  // Read synchronously, so two calls in one step see each other's effect.
  const visible = useRef(false);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    const callbacks = waiting.current;
    waiting.current = [];
    callbacks.forEach((callback) => callback());
  }, [shown.change]);

  useImperativeHandle(ref, () => {
    function setVisible(next: boolean, callback?: () => void): void {
      visible.current = next;
      if (callback) waiting.current.push(callback);
      setShown((current) => ({ visible: next, change: current.change + 1 }));
    }
    return {
      show(callback) {
        if (!visible.current) setVisible(true, callback);
      },
      disMiss(callback) {
        if (visible.current) setVisible(false, callback);
      },
      isShow: () => visible.current,
    };
  }, []);

  function onBackRequest(): void {
    if (visible.current) {
      visible.current = false;
      setShown((current) => ({ visible: false, change: current.change + 1 }));
    }
  }

  return (
    <Modal
      transparent
      visible={shown.visible}
      animationType={dialogMotion(animationType)}
      onRequestClose={onBackRequest}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
