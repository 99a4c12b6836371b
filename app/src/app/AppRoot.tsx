import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '../state/store';
import { AppNavigator } from './AppNavigator';
import { GameColumn } from './GameColumn';
import { GestureRoot } from './GestureRoot';

type AppStore = ReturnType<typeof createAppStore>;

let appStore: AppStore | undefined;

/**
 * Built once, at the latest when the root is first drawn, and kept for the
 * life of the process. Built ahead of the first draw, the saved player state is
 * back by the time the restore gate mounts, and the gate draws the screens in
 * that same pass rather than in a later task.
 */
export function theAppStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}

/**
 * The store, then the restore gate (nothing is drawn until the saved player
 * state is back), then the screens in their column. The popup layers and
 * toasts are drawn inside the store provider so that their content can read
 * the store, and outside the column so that their dimming covers the window.
 */
export function AppRoot() {
  const { store, persistor } = theAppStore();
  return (
    <GestureRoot>
      <Provider store={store}>
        {/* The toasts are drawn in the root layer, outside the screens, and on the web they need the insets from here. */}
        <SafeAreaProvider>
          <RootSiblingParent>
            <GameColumn>
              <PersistGate persistor={persistor} loading={null}>
                <AppNavigator />
              </PersistGate>
            </GameColumn>
          </RootSiblingParent>
        </SafeAreaProvider>
      </Provider>
    </GestureRoot>
  );
}
