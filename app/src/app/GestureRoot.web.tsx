import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser: a plain full-size view, with no gesture library behind it. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
