import { kSignInRewards, type SignInCalendar } from '@taffelin/contract';

import { dayNumber } from '../economy/ticketSigner.ts';

/** The player's latest claim: its credit day and how many days in a row it ended. */
export interface LastSignIn {
  day: string;
  streak: number;
}

const kCalendarDays = kSignInRewards.length;

/** The streak a claim on `today` makes: one more after yesterday's claim, otherwise a fresh start. */
export function streakOfClaim(last: LastSignIn | undefined, today: string): number {
  return last !== undefined && dayNumber(today) - dayNumber(last.day) === 1 ? last.streak + 1 : 1;
}

/** The calendar's day (1 to 7) of the n-th day in a row: the eighth starts the week again. */
export function calendarDayOf(streak: number): number {
  return ((streak - 1) % kCalendarDays) + 1;
}

export function signInCoins(streak: number): number {
  return kSignInRewards[calendarDayOf(streak) - 1] ?? 0;
}

/**
 * The calendar as it stands on `today`: the day a claim today takes (or took),
 * the days of this week claimed before it, and the streak so far. A streak
 * whose last claim is older than yesterday is over.
 */
export function signInCalendar(last: LastSignIn | undefined, today: string): SignInCalendar {
  const claimedToday = last?.day === today;
  const todayStreak = claimedToday ? last.streak : streakOfClaim(last, today);
  const todayDay = calendarDayOf(todayStreak);
  return {
    today,
    todayDay,
    claimedToday,
    streak: claimedToday ? last.streak : todayStreak - 1,
    days: kSignInRewards.map((coins, index) => {
      const day = index + 1;
      return { day, coins, claimed: day < todayDay || (day === todayDay && claimedToday) };
    }),
  };
}
