import { useCallback, useMemo, useRef, useState } from 'react';

import type { ModalViewHandle } from '../../dialogs';
import { kModalType } from '../../dialogs/kModalType';
import { refreshCollectionMarks } from '../../server/collectionMarks';
import type { ActionDispatcher, MainState, ServerId, UserState } from '../../state';
import { showSignInOnceADay } from './dailySignIn';
import { type GoalCommandContext, isGoalCommand, runGoalCommand } from './goalCommands';
import type { HomeNavigation } from './HomeNavigation';

export interface HomeGoalsOptions {
  readUserData: () => UserState;
  /** The dress-up state as it stands: the roles a theme entry may send. */
  readMainData: () => MainState | undefined;
  userMethod: ActionDispatcher;
  navigation: HomeNavigation;
  modalView: () => ModalViewHandle | null | undefined;
}

/** The role a theme entry sends: the one last dressed when it is unlocked, else the first unlocked one. */
export function themeRoleOf(main: MainState | undefined): { id: ServerId; roleName: string } | undefined {
  const saved = main?.roleData_old ?? [];
  const chosen = saved[main?.selectedRoleIndex ?? 0];
  const role =
    chosen && chosen.islock !== true ? chosen : saved.find((candidate) => candidate.islock !== true);
  return role && role.id !== undefined ? { id: role.id, roleName: role.roleName ?? '' } : undefined;
}

/**
 * The home screen's goals: the commands of their entries and dialogs, the
 * 签到 entry's dot, the calendar shown by itself once a day, and the role
 * cards' set marks, asked for once the home data is in.
 */
export function useHomeGoals({
  readUserData,
  readMainData,
  userMethod,
  navigation,
  modalView,
}: HomeGoalsOptions) {
  const [signInDue, setSignInDue] = useState(false);
  // Every tap on the home screen counts: a calendar that would show by itself waits for none.
  const taps = useRef(0);

  const context = useMemo<GoalCommandContext>(
    () => ({ userMethod, themeRole: () => themeRoleOf(readMainData()), setSignInDue }),
    [userMethod, readMainData],
  );

  const checkDailySignIn = useCallback((): void => {
    const startedAt = taps.current;
    void showSignInOnceADay({
      consentPending: () => readUserData().isFristLoad,
      canShow: () => taps.current === startedAt && (navigation.isFocused?.() ?? true),
      show: (calendar) => modalView()?.showView(kModalType.kModalType_Sign_In, { signIn: calendar }),
      setDue: setSignInDue,
    });
  }, [readUserData, navigation, modalView]);

  const afterHomeData = useCallback((): void => {
    checkDailySignIn();
    refreshCollectionMarks();
  }, [checkDailySignIn]);

  /** Counts the tap, and runs it when it is a goal's; false for the home screen's own commands. */
  const runGoal = useCallback(
    (type: string, dialog: ModalViewHandle | null): boolean => {
      taps.current += 1;
      if (!isGoalCommand(type)) return false;
      runGoalCommand(type, undefined, dialog, context);
      return true;
    },
    [context],
  );

  return { signInDue, runGoal, afterHomeData, checkDailySignIn };
}
