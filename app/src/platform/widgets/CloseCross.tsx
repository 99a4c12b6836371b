import { StyleSheet, View } from 'react-native';

export interface CloseCrossProps {
  /** The cross's width and height, in layout units. */
  size: number;
  color: string;
  /** The thickness of each stroke. */
  stroke: number;
}

/**
 * A close mark drawn as two crossed bars, centred in its box. A text "×" takes
 * each font's own size and baseline, so browsers draw it at different sizes and
 * off the centre of its round button.
 */
export function CloseCross({ size, color, stroke }: CloseCrossProps) {
  const bar = {
    position: 'absolute' as const,
    left: 0,
    top: (size - stroke) / 2,
    width: size,
    height: stroke,
    borderRadius: stroke / 2,
    backgroundColor: color,
  };
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      <View style={[bar, styles.turnedRight]} />
      <View style={[bar, styles.turnedLeft]} />
    </View>
  );
}

const styles = StyleSheet.create({
  turnedRight: { transform: [{ rotate: '45deg' }] },
  turnedLeft: { transform: [{ rotate: '-45deg' }] },
});
