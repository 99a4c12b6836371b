import { type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';

import { useLatest } from '../platform/core';
import { dialogMotion } from './dialogMotion';
import type { ModalHostHandle, ModalHostProps } from './ModalHostTypes';

/** The slide distance, read once for every host. */
const kWindowHeight = Dimensions.get('window').height;
const kDurationMs = 300;
// The browser has no native animation driver; there the values run in JavaScript.
const kUseNativeDriver = Platform.OS !== 'web';

type Phase = 'none' | 'mounting' | 'entering' | 'shown' | 'leaving' | 'removing';

function animateTo(value: Animated.Value, toValue: number, done: (finished: boolean) => void): void {
  Animated.timing(value, {
    toValue,
    duration: kDurationMs,
    easing: Easing.linear,
    useNativeDriver: kUseNativeDriver,
  }).start(({ finished }) => done(finished));
}

/**
 * iOS and the web: a full-window layer at the root of the app, above every
 * screen, that fades or slides in and out. It takes every touch while it exists,
 * also while it fades or slides out.
 */
export function ModalHostLayer({
  animationType,
  children,
  ref,
  passTouchesWhileLeaving = false,
}: ModalHostProps) {
  const values = useRef<{
    slide: Animated.Value;
    fade: Animated.Value;
    translateY: Animated.AnimatedInterpolation<number>;
  } | null>(null);
  if (!values.current) {
    const slideValue = new Animated.Value(0);
    values.current = {
      slide: slideValue,
      fade: new Animated.Value(0),
      // Built once: the layer is given new content on every redraw of its owner.
      translateY: slideValue.interpolate({ inputRange: [0, 1], outputRange: [kWindowHeight, 0] }),
    };
  }
  const { slide, fade, translateY } = values.current;

  const sibling = useRef<RootSiblingsManager | null>(null);
  const phase = useRef<Phase>('none');
  // Each animation step bumps it, so a completion of a superseded step is ignored.
  const step = useRef(0);
  const showAfterRemoval = useRef<{ callback?: () => void } | null>(null);
  const latestChildren = useLatest<ReactNode>(children);
  const kind = useLatest(animationType);
  const passesTouches = useLatest(passTouchesWhileLeaving);

  // A layer on its way out still covers the window and swallows every tap,
  // so the second tap of a double tap neither lands on the screen below nor
  // fires the closing dialog's button again: the layer takes touches but not
  // its content, and on the web a shield over the content takes the clicks.
  // A host that passes touches while leaving lets them through instead.
  function layer(content: ReactNode): ReactNode {
    const leaving = phase.current === 'leaving';
    const shielded = leaving && !passesTouches.current;
    const touches = !leaving ? styles.takeTouches : shielded ? styles.swallowTouches : styles.passTouches;
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, touches, { opacity: fade, transform: [{ translateY }] }]}
      >
        {content}
        {shielded ? <View testID="modal-leaving-shield" style={StyleSheet.absoluteFill} /> : null}
      </Animated.View>
    );
  }

  // The shown layer always holds the owner's current content, with no new entry.
  useEffect(() => {
    sibling.current?.update(layer(children));
  });

  // A host that goes away takes its layer with it.
  useEffect(
    () => () => {
      step.current += 1;
      sibling.current?.destroy();
      sibling.current = null;
      phase.current = 'none';
    },
    [],
  );

  useImperativeHandle(ref, () => {
    function enter(callback?: () => void): void {
      const current = ++step.current;
      const wasLeaving = phase.current === 'leaving';
      phase.current = 'entering';
      if (wasLeaving) sibling.current?.update(layer(latestChildren.current));
      const entered = (finished: boolean) => {
        if (current !== step.current || !finished) return;
        phase.current = 'shown';
        callback?.();
      };
      const motion = dialogMotion(kind.current);
      if (motion === 'fade') {
        slide.setValue(1);
        fade.setValue(0);
        animateTo(fade, 1, entered);
      } else if (motion === 'slide') {
        slide.setValue(0);
        fade.setValue(1);
        animateTo(slide, 1, entered);
      } else {
        slide.setValue(1);
        fade.setValue(1);
        entered(true);
      }
    }

    function remove(callback?: () => void): void {
      const layerToRemove = sibling.current;
      if (!layerToRemove) return;
      phase.current = 'removing';
      layerToRemove.destroy(() => {
        callback?.();
        sibling.current = null;
        phase.current = 'none';
        const pending = showAfterRemoval.current;
        showAfterRemoval.current = null;
        if (pending) handle.show(pending.callback);
      });
    }

    function leave(callback?: () => void): void {
      const current = ++step.current;
      phase.current = 'leaving';
      sibling.current?.update(layer(latestChildren.current));
      const left = (finished: boolean) => {
        if (current === step.current && finished) remove(callback);
      };
      slide.setValue(1);
      fade.setValue(1);
      const motion = dialogMotion(kind.current);
      if (motion === 'fade') animateTo(fade, 0, left);
      else if (motion === 'slide') animateTo(slide, 0, left);
      else left(true);
    }

    const handle: ModalHostHandle = {
      show(callback) {
        switch (phase.current) {
          case 'none': {
            phase.current = 'mounting';
            const current = ++step.current;
            sibling.current = new RootSiblingsManager(layer(latestChildren.current), () => {
              if (current === step.current && phase.current === 'mounting') enter(callback);
            });
            return;
          }
          case 'leaving':
            // Asked back while leaving: enter again rather than vanish against the owner's wish.
            enter(callback);
            return;
          case 'removing':
            showAfterRemoval.current = { callback };
            return;
          default:
            return;
        }
      },
      disMiss(callback) {
        if (phase.current === 'removing') showAfterRemoval.current = null;
        if (phase.current === 'mounting' || phase.current === 'entering' || phase.current === 'shown') {
          leave(callback);
        }
      },
      isShow: () => sibling.current !== null,
    };
    return handle;
    // The handle works on refs only, so one handle serves the host's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

const styles = StyleSheet.create({
  takeTouches: { pointerEvents: 'auto' },
  swallowTouches: { pointerEvents: 'box-only' },
  passTouches: { pointerEvents: 'none' },
});
