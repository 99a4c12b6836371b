import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createAppStore } from '../state';
import { AppNavigator } from './AppNavigator';

type AppStore = ReturnType<typeof createAppStore>;

let appStore: AppStore | undefined;

/** Built once, when the root is first drawn, and kept for the life of the process. */
function theAppStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}

/**
 * The store, then the restore gate (nothing is drawn until the saved player
 * state is back), then the screens. The popup layers and toasts are drawn
 * inside the store provider so that their content can read the store.
 */
export function AppRoot() {
  const { store, persistor } = theAppStore();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <RootSiblingParent>
          <PersistGate persistor={persistor} loading={null}>
            <AppNavigator />
          </PersistGate>
        </RootSiblingParent>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
