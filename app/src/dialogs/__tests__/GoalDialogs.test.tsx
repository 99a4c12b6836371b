/*
 * Runs the real dialog component with payloads for the sign-in calendar, the item sets and the
 * daily theme, and checks the Chinese texts, accessibility labels and reports that come out. A
 * test builds its payload from the fixtures, opens the dialog through the ref as a screen would,
 * then reads the drawn content by test ID. Presses go through the component's own handlers to a
 * mock report callback. No server step runs, so the state after a claim or an entry is tested by
 * opening the dialog with a payload that already holds the result.
 */
import type { Collection, DailyThemeContent, SignInCalendar, ThemeEnterContent } from '@taffelin/contract';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { kModalType } from '../kModalType';
import { ModalView } from '../ModalView';
import type { ModalPayload, ModalViewHandle } from '../ModalViewTypes';
import { byTestId, press, queryByTestId, shownKind, textWithin } from './dialogQueries';

// Jest hoists this call above the imports, so ModalView already gets the fake host when it loads.
// ModalView calls show, disMiss and isShow through the host's ref, so the fake has to answer them.
jest.mock('../ModalHost', () => jest.requireActual('./fakeModalHost'));

/**
 * The two reward mocks return undefined, which is enough while no test here emits the
 * watch-success event. A test that reaches the credit step needs a mock returning a promise,
 * because ModalView calls then on the result.
 */
function showDialog(kind: string, payload: ModalPayload) {
  const modal = createRef<ModalViewHandle>();
  const clickMethod = jest.fn();
  render(
    <ModalView
      ref={modal}
      clickMethod={clickMethod}
      creditWatchReward={jest.fn()}
      openWatchReward={jest.fn()}
    />,
  );
  // The ref is filled only by the render above. ModalView shows its host in an effect after the
  // redraw, and act flushes both before the queries run.
  act(() => modal.current?.showView(kind, payload));
  return { clickMethod, modal };
}

/**
 * Index 0 is day 1, so day 3 brings 8 coins and day 7 brings 20, the amounts the tests expect.
 */
const kCoins = [5, 5, 8, 8, 10, 12, 20];

/** The calendar on the third day of a streak. */
function calendar(claimedToday: boolean, extra: Partial<SignInCalendar & { credited: number }> = {}) {
  // Days 1 and 2 are claimed in either case; day 3 follows the flag, and the streak moves from 2
  // to 3 with it.
  return {
    today: '2027-03-03',
    todayDay: 3,
    claimedToday,
    streak: claimedToday ? 3 : 2,
    days: kCoins.map((coins, index) => ({
      day: index + 1,
      coins,
      claimed: index + 1 < 3 || (index + 1 === 3 && claimedToday),
    })),
    ...extra,
  };
}

describe('the sign-in calendar', () => {
  test('shows the week: the days claimed, today’s coins, the streak', () => {
    showDialog(kModalType.kModalType_Sign_In, { signIn: calendar(false) });
    expect(shownKind()).toBe('sign_in');
    expect(textWithin('sign-in-streak')).toBe('已连续签到2天');
    expect(textWithin('sign-in-day-2')).toContain('已领');
    expect(textWithin('sign-in-day-3')).toContain('+8');
    expect(byTestId('sign-in-day-3').props.accessibilityLabel).toBe('第3天（今天），8个金币，今天可领');
    expect(textWithin('sign-in-day-7')).toContain('+20');
    expect(byTestId('sign-in-claim').props.accessibilityLabel).toBe('签到领取8个金币');
  });

  test('the claim is reported to the screen, which calls the server', () => {
    const { clickMethod } = showDialog(kModalType.kModalType_Sign_In, { signIn: calendar(false) });
    press('sign-in-claim');
    expect(clickMethod).toHaveBeenCalledWith('sign_in_claim');
    // The dialog stays: the screen shows the claimed calendar in its place.
    expect(shownKind()).toBe('sign_in');
  });

  // Both rows open an already claimed calendar, so only the credited amount, 8 or 0, decides which
  // result text is expected.
  test.each([
    ['a claim that credited', { credited: 8 }, '签到成功，获得8个金币'],
    ['a second claim', { credited: 0 }, '今日已签到'],
  ])('after %s the card says so, and today is claimed', (_case, extra, result) => {
    const { clickMethod } = showDialog(kModalType.kModalType_Sign_In, { signIn: calendar(true, extra) });
    expect(textWithin('sign-in-result')).toBe(result);
    expect(textWithin('sign-in-day-3')).toContain('已领');
    expect(textWithin('sign-in-claim')).toBe('今日已签到');
    // The query by props can return several nodes of one button, component and host alike, so it
    // is enough that one of them carries the disabled state.
    const claim = screen.UNSAFE_queryAllByProps({ testID: 'sign-in-claim' });
    expect(claim.some((node) => node.props.accessibilityState?.disabled === true)).toBe(true);
    press('sign-in-claim');
    expect(clickMethod).not.toHaveBeenCalled();
  });
});

const beachSet: Collection = {
  tag: '海边',
  name: '海边套装',
  pieces: [
    { id: 11, category: 'skirt', name: '碎花连衣裙', owned: true },
    { id: 12, category: 'shoes', name: '凉鞋', owned: true },
    { id: 13, category: 'hat', name: '草帽', owned: true },
    { id: 14, category: 'bag', name: '贝壳包', owned: false },
    { id: 15, category: 'glasses', name: '墨镜', owned: false },
  ],
  owned: 3,
  total: 5,
  coins: 30,
  rewarded: false,
  wornBy: [],
};

describe('the sets', () => {
  test('each set shows what is owned of it, piece by piece, and what it brings', () => {
    // The spread keeps the pieces and the 30 coins of the beach set; pieces 13 and 14 thus have
    // the same name and owned flag in both sets.
    const done: Collection = {
      ...beachSet,
      tag: '学院',
      name: '学院套装',
      owned: 5,
      rewarded: true,
      wornBy: [7],
    };
    showDialog(kModalType.kModalType_Collections, { collections: [beachSet, done] });
    expect(shownKind()).toBe('collections');
    expect(textWithin('collection-progress-海边')).toBe('3/5');
    expect(byTestId('collection-progress-海边').props.accessibilityLabel).toBe('海边套装已拥有3件，共5件');
    expect(byTestId('collection-piece-13').props.accessibilityLabel).toBe('草帽，已拥有');
    expect(byTestId('collection-piece-14').props.accessibilityLabel).toBe('贝壳包，未拥有');
    expect(textWithin('collection-reward-海边')).toBe('全部穿上并保存，可得30个金币');
    expect(textWithin('collection-reward-学院')).toBe('已集齐，30个金币已领取');
  });

  test('a pack without sets says so', () => {
    showDialog(kModalType.kModalType_Collections, { collections: [] });
    expect(textWithin('collections-empty')).toBe('还没有套装');
  });
});

const theme: DailyThemeContent = {
  today: '2027-03-03',
  tag: '海边',
  title: '海边度假',
  rewards: { 1: 5, 2: 10, 3: 20 },
  best: null,
};

function entered(stars: number, credited: number, firstOfDay: boolean): ThemeEnterContent {
  // One star matches nothing, any other count matches both items.
  const matched = [
    { id: 12, category: 'shoes', name: '凉鞋' },
    { id: 13, category: 'hat', name: '草帽' },
  ].slice(0, stars === 1 ? 0 : 2);
  return {
    ...theme,
    best: { roleId: 7, stars, matched },
    entry: { roleId: 7, stars, matched },
    firstOfDay,
    credited,
    goldCoin: 100,
  };
}

describe('today’s theme', () => {
  test('before an entry: the theme, its rewards and the role that enters', () => {
    const { clickMethod } = showDialog(kModalType.kModalType_Daily_Theme, {
      dailyTheme: { theme, roleName: '小爱' },
    });
    expect(textWithin('daily-theme-title')).toBe('海边度假');
    expect(queryByTestId('daily-theme-stars')).toBeUndefined();
    expect(byTestId('daily-theme-enter').props.accessibilityLabel).toBe('用小爱已保存的搭配参加今日主题');
    press('daily-theme-enter');
    expect(clickMethod).toHaveBeenCalledWith('daily_theme_enter');
  });

  // The second row credits 0 although the theme lists 5 coins for one star: the expected text
  // follows the entry's own credit, not the reward table.
  test.each([
    [2, 10, true, '★★☆', '符合主题：凉鞋、草帽', '获得10个金币'],
    [1, 0, false, '★☆☆', '没有符合主题的单品', '今日参加奖励已领取'],
  ])(
    'an entry of %i stars shows them, the matched items and the coins',
    (stars, credited, first, shown, matched, result) => {
      showDialog(kModalType.kModalType_Daily_Theme, {
        dailyTheme: { theme, roleName: '小爱', entered: entered(stars, credited, first) },
      });
      expect(textWithin('daily-theme-stars')).toBe(shown);
      expect(byTestId('daily-theme-stars').props.accessibilityLabel).toBe(`${stars}星`);
      expect(textWithin('daily-theme-matched')).toBe(matched);
      expect(textWithin('daily-theme-result')).toBe(result);
    },
  );

  test('the day’s best entry is shown when the dialog opens again, and without an unlocked role nothing can be entered', () => {
    // This payload has a best result but neither an entry nor a role name, so the stars must come
    // from the best result and the enter button must be absent.
    showDialog(kModalType.kModalType_Daily_Theme, {
      dailyTheme: { theme: { ...theme, best: { roleId: 7, stars: 3, matched: [] } } },
    });
    expect(textWithin('daily-theme-best')).toBe('今日最佳：★★★');
    expect(queryByTestId('daily-theme-enter')).toBeUndefined();
  });
});
