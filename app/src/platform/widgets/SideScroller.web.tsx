import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { adaptSize, prefersReducedMotion } from '../core';
import { ColorConst } from '../theme';
import { installMouseStripScrolling } from './mouseStripScrolling.web';
import type { SideScrollerProps } from './SideScrollerProps';

export type { SideScrollerProps } from './SideScrollerProps';

const kFinePointer = '(pointer: fine)';

function subscribeFinePointer(onChange: () => void): () => void {
  const query = window.matchMedia(kFinePointer);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the page is driven by a mouse (or a trackpad), followed as it changes. */
function useFinePointer(): boolean {
  return useSyncExternalStore(
    subscribeFinePointer,
    () => window.matchMedia(kFinePointer).matches,
    () => false,
  );
}

/** On the web a scroll view is its element. */
function scrollElement(scroller: ScrollView | null): HTMLElement | undefined {
  const node: unknown = scroller?.getScrollableNode();
  return node instanceof HTMLElement ? node : undefined;
}

/** Whether more of the row lies before and after what shows. */
interface MoreBeyond {
  back: boolean;
  on: boolean;
}

const kNothingBeyond: MoreBeyond = { back: false, on: false };

function moreBeyond(strip: HTMLElement): MoreBeyond {
  const farthest = strip.scrollWidth - strip.clientWidth;
  return { back: strip.scrollLeft > 1, on: strip.scrollLeft < farthest - 1 };
}

interface StripArrowProps {
  side: 'back' | 'on';
  name: string;
  onPress: () => void;
}

/** A round button at one end of the strip, its chevron drawn, pointing to what lies that way. */
function StripArrow({ side, name, onPress }: StripArrowProps) {
  return (
    <Pressable
      testID={`${name}-scroll-${side}`}
      accessibilityRole="button"
      accessibilityLabel={side === 'back' ? '向左滚动' : '向右滚动'}
      // For the mouse alone: the keyboard's arrow keys and the screen reader reach every item already.
      // react-native-web's Pressable makes itself a Tab stop unless given its tab index; `focusable` it passes by.
      focusable={false}
      tabIndex={-1}
      aria-hidden
      onPress={onPress}
      style={[styles.arrow, side === 'back' ? styles.arrowBack : styles.arrowOn]}
    >
      <View style={[styles.chevron, side === 'back' ? styles.chevronBack : styles.chevronOn]} />
    </Pressable>
  );
}

/**
 * A row that scrolls sideways, for the mouse too: a vertical wheel and a drag
 * scroll it, and where the pointer is fine (a mouse, a trackpad) an arrow button
 * at each end shows there is more that way, and scrolls to it.
 */
export function SideScroller({
  children,
  name,
  style,
  contentContainerStyle,
  tabIndex,
  onShownEnd,
}: SideScrollerProps) {
  const scroller = useRef<ScrollView>(null);
  const finePointer = useFinePointer();
  const [beyond, setBeyond] = useState<MoreBeyond>(kNothingBeyond);

  const measure = useCallback((): void => {
    const strip = scrollElement(scroller.current);
    if (strip === undefined) return;
    onShownEnd?.(strip.scrollLeft + strip.clientWidth);
    const next = moreBeyond(strip);
    setBeyond((shown) => (shown.back === next.back && shown.on === next.on ? shown : next));
  }, [onShownEnd]);

  useEffect(() => {
    const strip = scrollElement(scroller.current);
    return strip === undefined ? undefined : installMouseStripScrolling(strip);
  }, []);

  const scrollBy = (direction: -1 | 1): void => {
    const strip = scrollElement(scroller.current);
    if (strip === undefined) return;
    strip.scrollBy({
      left: direction * strip.clientWidth * 0.8,
      behavior: prefersReducedMotion() ? 'auto' : 'smooth',
    });
  };

  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        ref={scroller}
        testID={`${name}-scroller`}
        horizontal
        showsHorizontalScrollIndicator={false}
        tabIndex={tabIndex}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={measure}
        onLayout={measure}
        onContentSizeChange={measure}
      >
        {children}
      </ScrollView>
      {finePointer && beyond.back ? (
        <StripArrow side="back" name={name} onPress={() => scrollBy(-1)} />
      ) : null}
      {finePointer && beyond.on ? <StripArrow side="on" name={name} onPress={() => scrollBy(1)} /> : null}
    </View>
  );
}

const kArrowSize = adaptSize(26);
const kChevronSize = adaptSize(8);
const kChevronStroke = adaptSize(2.5);

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1 },
  fill: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -kArrowSize / 2,
    width: kArrowSize,
    height: kArrowSize,
    borderRadius: kArrowSize / 2,
    borderWidth: adaptSize(1.5),
    borderColor: ColorConst.coinPillBorder,
    backgroundColor: 'rgba(255,255,255,0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn over the row's ends, a shadow sets it off from the items under it.
    boxShadow: '0 1px 4px rgba(0,0,0,0.18)',
  },
  arrowBack: { left: adaptSize(2) },
  arrowOn: { right: adaptSize(2) },
  chevron: {
    width: kChevronSize,
    height: kChevronSize,
    borderTopWidth: kChevronStroke,
    borderRightWidth: kChevronStroke,
    borderColor: ColorConst.accentPink,
  },
  // Turned to point left or right, each nudged back toward the centre its point leaves.
  chevronBack: { transform: [{ translateX: kChevronSize / 5 }, { rotate: '-135deg' }] },
  chevronOn: { transform: [{ translateX: -kChevronSize / 5 }, { rotate: '45deg' }] },
});
