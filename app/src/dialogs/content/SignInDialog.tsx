import type { SignInDay } from '@taffelin/contract';
import { Image, StyleSheet, Text, View } from 'react-native';

import { adaptSize, ImageConst } from '../../platform';
import type { ModalViewState } from '../modalViewState';
import type { DialogHandlers } from './DialogHandlers';
import { boxOf, dialogText, kDialogColor, kDialogFont, kGap } from './dialogLook';
import { kGoalText } from './goalTexts';
import { ModalFrame } from './ModalFrame';
import { PillButton } from './PillButton';

// Today is claimed: the button says so and does nothing more.
function ignorePress(): void {}

function DayCell({ day, today }: { day: SignInDay; today: boolean }) {
  const state = day.claimed ? '已领取' : today ? '今天可领' : '未领取';
  const label = `第${day.day}天${today ? '（今天）' : ''}，${day.coins}个金币，${state}`;
  return (
    <View
      testID={`sign-in-day-${day.day}`}
      accessible
      accessibilityLabel={label}
      style={[styles.cell, day.claimed && styles.cellClaimed, today && !day.claimed && styles.cellToday]}
    >
      <Text style={[styles.cellDay, day.claimed && styles.cellTextClaimed]}>{`第${day.day}天`}</Text>
      <Image source={ImageConst.icon_dj_price} style={styles.coin} />
      <Text style={[styles.cellCoins, day.claimed && styles.cellTextClaimed]}>
        {day.claimed ? '已领' : `+${day.coins}`}
      </Text>
    </View>
  );
}

/**
 * The seven-day sign-in calendar: the days of this week claimed, today's day
 * marked, and the claim; after a claim the same card says what came.
 */
export function SignInDialog({ state, handlers }: { state: ModalViewState; handlers: DialogHandlers }) {
  const calendar = state.data?.signIn;
  if (!calendar) return null;
  const today = calendar.days.find((day) => day.day === calendar.todayDay);
  const { credited, streak } = calendar;
  return (
    <ModalFrame kind={state.modalType} title={kGoalText.signInTitle} inset={40} onClose={handlers.close}>
      <Text style={dialogText.title}>{kGoalText.signInTitle}</Text>
      <Text testID="sign-in-streak" style={[dialogText.message, styles.streak]}>
        {streak > 0 ? `已连续签到${streak}天` : '连续签到，第七天领20金币'}
      </Text>
      <View style={styles.week}>
        {calendar.days.map((day) => (
          <DayCell key={day.day} day={day} today={day.day === calendar.todayDay} />
        ))}
      </View>
      {credited !== undefined ? (
        <Text testID="sign-in-result" style={[dialogText.accent, styles.result]}>
          {credited > 0 ? `签到成功，获得${credited}个金币` : kGoalText.signInDone}
        </Text>
      ) : null}
      {calendar.claimedToday ? (
        <PillButton
          look="grey"
          width={160}
          height={38}
          testID="sign-in-claim"
          accessibilityLabel={kGoalText.signInDone}
          disabled
          onPress={ignorePress}
        >
          {kGoalText.signInDone}
        </PillButton>
      ) : (
        <PillButton
          look="filled"
          width={160}
          height={38}
          testID="sign-in-claim"
          accessibilityLabel={`${kGoalText.signInClaim}${today?.coins ?? ''}个金币`}
          onPress={handlers.claimSignIn}
        >
          {kGoalText.signInClaim}
        </PillButton>
      )}
    </ModalFrame>
  );
}

const kCell = boxOf(66, 78);

const styles = StyleSheet.create({
  streak: { marginTop: adaptSize(6) },
  week: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: kGap,
  },
  cell: {
    ...kCell,
    margin: adaptSize(4),
    borderRadius: adaptSize(10),
    borderWidth: adaptSize(2),
    borderColor: kDialogColor.cardBorder,
    backgroundColor: kDialogColor.outlinedFill,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: adaptSize(4),
  },
  cellToday: { borderColor: kDialogColor.accent },
  cellClaimed: { backgroundColor: kDialogColor.accent, borderColor: kDialogColor.accent },
  cellDay: { fontSize: kDialogFont.small, color: kDialogColor.text },
  cellCoins: { fontSize: kDialogFont.small, color: kDialogColor.accent, fontWeight: '600' },
  cellTextClaimed: { color: '#FFFFFF' },
  coin: { width: adaptSize(20), height: adaptSize(20) },
  result: { marginBottom: kGap / 2 },
});
