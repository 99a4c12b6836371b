import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
}

/** A picture that works as a button; it has no pressed look. */
export function ImageButton({ style, source, onPress, testID, accessibilityLabel }: ImageButtonProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  // Without a size the picture would fall back to its own pixel size; the area still takes presses.
  const hasSize = width !== undefined && height !== undefined;
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {hasSize ? (
        <Image
          source={typeof source === 'string' ? { uri: source } : source}
          style={{ width, height }}
          resizeMode="stretch"
        />
      ) : null}
    </Pressable>
  );
}
