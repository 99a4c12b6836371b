import { StyleSheet, Text } from 'react-native';

import { adaptSize } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { dialogText, kDialogColor, kDialogFont, kGap } from './dialogLook';
import { kGoalText, starText } from './goalTexts';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

/**
 * Today's styling theme: its title and tag, what the day's first entry
 * brings, and the entry of the role's saved outfit; once entered, the same
 * card shows the stars, the items that matched and the coins.
 */
export function DailyThemeDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const payload = state.data?.dailyTheme;
  if (!payload) return null;
  const { theme, roleName, entered } = payload;
  const best = entered ? null : theme.best;
  return (
    <ModalFrame kind={state.modalType} title={kGoalText.themeTitle} inset={60} onClose={handlers.close}>
      <Text style={dialogText.title}>{kGoalText.themeTitle}</Text>
      <Text testID="daily-theme-title" style={styles.theme}>
        {theme.title}
      </Text>
      <Text style={dialogText.accent}>{`#${theme.tag}`}</Text>
      <Text style={[dialogText.message, styles.line]}>{`穿上带“${theme.tag}”风格的单品，越多星越高`}</Text>
      <Text style={styles.rewards}>
        {`今日首次参加可得\n${starText(1)} ${theme.rewards[1]}金币 · ${starText(2)} ${theme.rewards[2]}金币 · ${starText(3)} ${theme.rewards[3]}金币`}
      </Text>
      {entered ? (
        <>
          <Text
            testID="daily-theme-stars"
            accessibilityLabel={`${entered.entry.stars}星`}
            style={styles.stars}
          >
            {starText(entered.entry.stars)}
          </Text>
          <Text testID="daily-theme-matched" style={[dialogText.message, styles.line]}>
            {entered.entry.matched.length > 0
              ? `符合主题：${entered.entry.matched.map((item) => item.name).join('、')}`
              : '没有符合主题的单品'}
          </Text>
          <Text testID="daily-theme-result" style={[dialogText.accent, styles.line]}>
            {entered.credited > 0
              ? `获得${entered.credited}个金币`
              : entered.firstOfDay
                ? '今日金币已达上限'
                : '今日参加奖励已领取'}
          </Text>
        </>
      ) : best ? (
        <Text testID="daily-theme-best" style={[dialogText.message, styles.line]}>
          {`今日最佳：${starText(best.stars)}`}
        </Text>
      ) : null}
      {roleName === undefined ? (
        <Text style={[dialogText.message, styles.line]}>先解锁并保存一个角色的搭配</Text>
      ) : (
        <>
          <Text style={[dialogText.message, styles.line]}>{`参加的角色：${roleName}（已保存的搭配）`}</Text>
          <PillButton
            look="filled"
            width={140}
            height={38}
            testID="daily-theme-enter"
            accessibilityLabel={`用${roleName}已保存的搭配参加今日主题`}
            onPress={handlers.enterDailyTheme}
            style={styles.enter}
          >
            {entered ? '再次参加' : kGoalText.themeEnter}
          </PillButton>
        </>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  theme: {
    fontSize: kDialogFont.large,
    color: kDialogColor.accent,
    fontWeight: 'bold',
    marginTop: kGap / 2,
  },
  line: { marginTop: adaptSize(8) },
  enter: { marginTop: kGap / 2 },
  rewards: {
    fontSize: kDialogFont.small,
    color: kDialogColor.grey,
    marginTop: adaptSize(8),
    textAlign: 'center',
  },
  stars: {
    fontSize: kDialogFont.large,
    color: kDialogColor.accent,
    marginTop: kGap / 2,
    letterSpacing: adaptSize(4),
  },
});
