/*
 * Drives showSignInOnceADay against a mocked server call and an in-memory day store. The table
 * holds the server's day at 2027-03-05 and varies the kept day, the consent, the claim and the
 * idle state. Rows are judged by whether the calendar shows, which day is kept and what setDue
 * hears.
 */
import type { SignInCalendar } from '@taffelin/contract';

import { ServerApi } from '../../../server/ServerApi';
import { kSignInShownKey, type ShownDayStorage,showSignInOnceADay } from '../dailySignIn';

jest.mock('../../../server/ServerApi', () => ({ ServerApi: { GetSignInInfo: jest.fn() } }));

const server = jest.mocked(ServerApi);

/**
 * Only `today` and `claimedToday` steer showSignInOnceADay, so the `days` list stays the same
 * whichever way the flag is set.
 */
function calendarOf(claimedToday: boolean): SignInCalendar {
  return {
    today: '2027-03-05',
    todayDay: 2,
    claimedToday,
    streak: 1,
    days: [5, 5, 8, 8, 10, 12, 20].map((coins, i) => ({ day: i + 1, coins, claimed: i === 0 })),
  };
}

function storageWith(day: string | null): ShownDayStorage & { day: string | null } {
  // The methods read and write `storage.day` on the returned object itself, so a test sees what
  // setItem stored.
  const storage = {
    day,
    getItem: async () => storage.day,
    setItem: async (_key: string, value: string) => {
      storage.day = value;
    },
  };
  return storage;
}

describe('the calendar shown by itself once a day', () => {
  test.each([
    // case, day the device last showed it, consent pending, claimed today, screen idle, shows, day kept after
    ['the consent comes first', null, true, false, true, false, null],
    ['the device’s first day: the consent was its dialog', null, false, false, true, false, '2027-03-05'],
    ['a later day, today unclaimed', '2027-03-04', false, false, true, true, '2027-03-05'],
    ['a later day, claimed on another device', '2027-03-04', false, true, true, false, '2027-03-05'],
    ['shown today already', '2027-03-05', false, false, true, false, '2027-03-05'],
    ['the player is busy: another time', '2027-03-04', false, false, false, false, '2027-03-04'],
  ])('%s', async (_case, shownDay, pending, claimed, idle, shows, kept) => {
    server.GetSignInInfo.mockResolvedValue({ success: true, content: calendarOf(claimed) });
    const storage = storageWith(shownDay);
    const show = jest.fn();
    const setDue = jest.fn();
    await showSignInOnceADay({
      consentPending: () => pending,
      canShow: () => idle,
      show,
      setDue,
      storage,
    });
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(storage.day).toBe(kept);
    // Expected in each row, even with the consent pending or the player busy, because setDue runs
    // before those checks.
    expect(setDue).toHaveBeenCalledWith(!claimed);
  });

  test('a server that does not answer shows nothing and keeps nothing', async () => {
    server.GetSignInInfo.mockRejectedValue(new Error('offline'));
    const storage = storageWith('2027-03-04');
    const show = jest.fn();
    const setDue = jest.fn();
    await showSignInOnceADay({ consentPending: () => false, canShow: () => true, show, setDue, storage });
    expect([show.mock.calls.length, setDue.mock.calls.length, storage.day]).toEqual([0, 0, '2027-03-04']);
    // The exact key matters: under another one getItem would find null, and a returning device
    // would pass for a first day without a calendar.
    expect(kSignInShownKey).toBe('taffelin:signInShownDay');
  });
});
