import { AppRegistry } from 'react-native';

import { afterStartup } from '../platform/core';
import { AppConfig } from './AppConfig';
import { AppRoot, theAppStore } from './AppRoot';
import { installInputModality } from './inputModality';
import { installKeyboardActivation } from './keyboardActivation';
import { installReleaseOutsideCancels } from './releaseOutside';

/**
 * Room for every picture of a first visit in the page's resource timings (the
 * browser keeps 250): the service worker, registered later, is handed them.
 */
const kResourceTimings = 3000;

/** In the browser nothing launches the app by name: it is registered and then run into the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to run the app in');
  performance.setResourceTimingBufferSize?.(kResourceTimings);
  installKeyboardActivation(document);
  installInputModality(document);
  installReleaseOutsideCancels(document);
  // The restore of the saved player state, made of promise steps only, is done before React's first draw.
  theAppStore();
  AppRegistry.runApplication(AppConfig.name, { rootTag });
  // The worker is registered seconds after the load: its code comes once the start-up calls
  // are done, not in the first script. Without its file the game runs on, as without a worker.
  afterStartup(() => {
    import('./registerServiceWorker').then(
      (worker) => worker.registerServiceWorker(),
      () => undefined,
    );
  });
}
