/** The goals' dialogs' texts that controllers and tests share. */
export const kGoalText = {
  signInTitle: '每日签到',
  signInClaim: '签到领取',
  signInDone: '今日已签到',
  collectionsTitle: '套装收集',
  themeTitle: '今日主题',
  themeEnter: '参加',
} as const;

/** Stars as the player reads them: filled, then hollow, three in all. */
export function starText(stars: number): string {
  const filled = Math.max(0, Math.min(3, Math.round(stars)));
  return '★'.repeat(filled) + '☆'.repeat(3 - filled);
}
