import AsyncStorage from '@react-native-async-storage/async-storage';
import { kWebStorageKey } from '@taffelin/contract/constants';

/** What the device keeps that is not the player's: the game's own settings (server, video length). */
const kKept: ReadonlySet<string> = new Set([kWebStorageKey.settings]);

/**
 * Removes everything the game keeps in the device's storage but its
 * settings: the saved player record, the copy of the last home data, any
 * stored id. Whatever a later version keeps there goes as well, so a deleted
 * player leaves nothing behind. Never fails: the server has erased the
 * player already, and what stays names no one it knows.
 */
export async function forgetStoredPlayer(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !kKept.has(key)));
  } catch {
    // Storage refused: nothing more can be done here.
  }
}
