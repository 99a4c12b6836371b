import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/**
 * Writes the saved player slice at once when the game leaves the screen (a phone's home button,
 * a closed tab, a browser reload): redux-persist writes a change on a later tick, so a switch
 * turned off just before the page went away came back on.
 */
export function flushWhenHidden(persistor: Persistor): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.flush();
  });
}
