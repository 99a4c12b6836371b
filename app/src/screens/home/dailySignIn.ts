import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SignInCalendar } from '@taffelin/contract';

import { ServerApi } from '../../server/ServerApi';

/** Where the device keeps the server's day the calendar was last shown on. */
export const kSignInShownKey = 'taffelin:signInShownDay';

/** The storage the day lives in: AsyncStorage, which is `localStorage` in the browser. */
export interface ShownDayStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface DailySignInOptions {
  /** The first-launch consent is still to be answered: it comes first. */
  consentPending(): boolean;
  /** Nothing else is under way on the home screen: no dialog, no tap since the check began. */
  canShow(): boolean;
  show(calendar: SignInCalendar): void;
  /** What the home screen's 签到 entry shows: today's day is still to be claimed. */
  setDue(due: boolean): void;
  storage?: ShownDayStorage;
}

/**
 * Shows the sign-in calendar by itself once a server day, on a later day
 * than the device's first (whose dialog is the consent), while today is
 * unclaimed and the home screen is idle; the 签到 entry opens it any time.
 * Quiet and silent on failure: it is background work.
 */
export async function showSignInOnceADay(options: DailySignInOptions): Promise<void> {
  const storage = options.storage ?? AsyncStorage;
  let calendar: SignInCalendar;
  try {
    const { content } = await ServerApi.GetSignInInfo(undefined, true);
    if (content === undefined) return;
    calendar = content;
  } catch {
    return;
  }
  options.setDue(!calendar.claimedToday);
  if (options.consentPending()) return;
  try {
    const shown = await storage.getItem(kSignInShownKey);
    if (shown === calendar.today) return;
    const show = shown !== null && !calendar.claimedToday;
    if (show && !options.canShow()) return;
    await storage.setItem(kSignInShownKey, calendar.today);
    if (show) options.show(calendar);
  } catch {
    // Storage refused: the entry on the home screen still opens the calendar.
  }
}
