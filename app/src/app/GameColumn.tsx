import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { kScreenHeight, kScreenWidth } from '../platform/core';

const kInBrowser = Platform.OS === 'web';

/**
 * The screens' frame. On phones it is the window. In a browser it is the
 * phone-shaped column that the sizes are measured on, centred in the window;
 * the page's own ground and art show around it.
 */
export function GameColumn({ children }: { children: ReactNode }) {
  if (!kInBrowser) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.centring}>
      <View testID="game-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centring: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: {
    width: kScreenWidth,
    height: kScreenHeight,
    overflow: 'hidden',
    boxShadow: '0 0 24px rgba(255, 107, 167, 0.25)',
  },
});
