import { memo, type Ref, useCallback, useMemo } from 'react';
import type { ImageSourcePropType, StyleProp, View, ViewStyle } from 'react-native';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { SoundEffects } from '../sound/soundEffects';

export interface ImageButtonProps {
  /** Holds at least a width and a height; the picture is drawn at that size. */
  style?: StyleProp<ViewStyle>;
  /** A catalogue picture or a web address. */
  source: ImageSourcePropType | string;
  onPress?: () => void;
  /** For a catalogue picture, its `ImageConst` key. */
  testID?: string;
  /** What the button does, in Chinese. */
  accessibilityLabel?: string;
  /** A tab of a tab bar or an on/off switch is read as one, with its state. */
  role?: 'button' | 'tab' | 'switch';
  /** For a tab: whether it is the chosen one. */
  selected?: boolean;
  /** For a switch: whether it is on. */
  checked?: boolean;
  /** The pressable itself, for a screen that moves the focus to it. */
  ref?: Ref<View>;
  /** In the browser, -1 keeps it out of the Tab order (a tab bar's unchosen tabs, reached by the arrow keys). */
  tabIndex?: 0 | -1;
}

function ImageButtonView({
  style,
  source,
  onPress,
  testID,
  accessibilityLabel,
  role = 'button',
  selected,
  checked,
  ref,
  tabIndex,
}: ImageButtonProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // Without a size the picture would fall back to its own pixel size; the area still takes presses.
  const hasSize = width !== undefined && height !== undefined;
  const pictureSize = useMemo(() => ({ width, height }), [width, height]);
  const picture = useMemo(() => (typeof source === 'string' ? { uri: source } : source), [source]);
  // Every picture button answers its press with the tap sound (when the player has sound on).
  const press = useCallback(() => {
    SoundEffects.play('tap');
    onPress?.();
  }, [onPress]);
  return (
    <Pressable
      ref={ref}
      style={style}
      onPress={onPress === undefined ? undefined : press}
      testID={testID}
      role={role}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-checked={checked}
      // Only the browser moves along a tab bar with the arrow keys; on Android -1 would leave no way in.
      tabIndex={Platform.OS === 'web' ? tabIndex : undefined}
    >
      {hasSize ? <Image source={picture} style={pictureSize} resizeMode="stretch" /> : null}
    </Pressable>
  );
}

/** A picture that works as a button; it has no pressed look. Redrawn only when its props change. */
export const ImageButton = memo(ImageButtonView);
