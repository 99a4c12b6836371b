/*
 * Carries out the home screen's goal commands: sign-in, collections and the daily theme. A command
 * goes from its row in the table through `once` to a server call; the reply then fills a dialog,
 * and a failure becomes a short message. Coins and the sign-in mark travel back through the
 * context, while the set of running calls is shared by the whole module.
 */
import type { ModalPayload } from '../../dialogs';
import { kModalType } from '../../dialogs/kModalType';
import { toastMessage } from '../../platform/widgets/toastMessage';
import { ServerApi } from '../../server/ServerApi';
import type { ServerReply } from '../../server/ServerTypes';
import type { ActionDispatcher, ServerId } from '../../state';
import { CollectionMarks } from '../../state/collectionMarks';
import { type CommandRows,commandTable } from '../commandTable';

/** What the goals' entries and dialogs report to the home screen. */
export type GoalCommands = {
  /**
   * None of these commands carries data, so the rows below ignore their first argument.
   */
  page_to_sign_in: undefined;
  sign_in_claim: undefined;
  page_to_collections: undefined;
  page_to_daily_theme: undefined;
  daily_theme_enter: undefined;
};

export const kGoalMessage = {
  loadFailed: '加载失败，请稍后再试',
  signInFailed: '签到失败',
  enterFailed: '参加失败',
} as const;

/** What the goal commands reach. */
export interface GoalCommandContext {
  userMethod: ActionDispatcher;
  /** The role whose saved outfit a theme entry sends: the one being dressed when unlocked, else the first unlocked. */
  themeRole(): { id: ServerId; roleName: string } | undefined;
  setSignInDue(due: boolean): void;
}

/**
 * The dialog component or its showView may be absent; the reply's other effects, such as credited
 * coins, still apply then.
 */
type GoalDialog = { showView?: (modalType: string, data?: ModalPayload) => void } | null | undefined;

/** A call the player started runs once at a time: a second tap while it runs does nothing. */
const running = new Set<keyof GoalCommands>();

function once(type: keyof GoalCommands, call: () => Promise<unknown>): void {
  // The check is per command: a second sign_in_claim is dropped while the first runs, yet
  // page_to_collections can still start. The entry is removed on success and failure alike, so a
  // failed call can be tried again.
  if (running.has(type)) return;
  running.add(type);
  void call().finally(() => running.delete(type));
}

/** The reply's content; a reply without it fails as a refusal would. */
function contentOf<Content>(reply: ServerReply<Content>): Content {
  // Thrown inside the promise chain, this becomes a rejection and reaches the caller's failure
  // message.
  if (reply.content === undefined) throw new Error('The game server sent no content');
  return reply.content;
}

function creditLocally(context: GoalCommandContext, credited: number): void {
  // A reply crediting 5 dispatches change_user_coin with 5; one crediting 0 dispatches nothing.
  if (credited > 0) context.userMethod('change_user_coin', credited);
}

function openSignIn(modalView: GoalDialog, context: GoalCommandContext): void {
  once('page_to_sign_in', () =>
    ServerApi.GetSignInInfo()
      .then(contentOf)
      .then(
        (content) => {
          // The fresh reply also corrects the home entry, for example when the day was claimed on
          // another device.
          context.setSignInDue(!content.claimedToday);
          modalView?.showView?.(kModalType.kModalType_Sign_In, { signIn: content });
        },
        () => toastMessage(kGoalMessage.loadFailed),
      ),
  );
}

function claimSignIn(modalView: GoalDialog, context: GoalCommandContext): void {
  once('sign_in_claim', () =>
    ServerApi.SignIn()
      .then(contentOf)
      .then(
        (content) => {
          // Runs only after the server has answered with content, so a refused claim leaves the
          // local coins untouched.
          creditLocally(context, content.credited);
          context.setSignInDue(false);
          modalView?.showView?.(kModalType.kModalType_Sign_In, { signIn: content });
        },
        () => toastMessage(kGoalMessage.signInFailed),
      ),
  );
}

function openCollections(modalView: GoalDialog): void {
  once('page_to_collections', () =>
    ServerApi.GetCollections()
      .then(contentOf)
      .then(
        (content) => {
          // The marks are replaced before the dialog opens, and both get the same list from the
          // reply.
          CollectionMarks.replace(content.collections);
          modalView?.showView?.(kModalType.kModalType_Collections, { collections: content.collections });
        },
        () => toastMessage(kGoalMessage.loadFailed),
      ),
  );
}

function openDailyTheme(modalView: GoalDialog, context: GoalCommandContext): void {
  // The role's name is looked up when the reply arrives. With no role to offer, the dialog still
  // opens, with an undefined name.
  once('page_to_daily_theme', () =>
    ServerApi.GetDailyTheme()
      .then(contentOf)
      .then(
        (content) =>
          modalView?.showView?.(kModalType.kModalType_Daily_Theme, {
            dailyTheme: { theme: content, roleName: context.themeRole()?.roleName },
          }),
        () => toastMessage(kGoalMessage.loadFailed),
      ),
  );
}

function enterDailyTheme(modalView: GoalDialog, context: GoalCommandContext): void {
  // Taken once, before the call, so the name shown with the result belongs to the id that was sent
  // even if the player changes role meanwhile. Without a role nothing is sent and no message
  // appears.
  const role = context.themeRole();
  if (!role) return;
  once('daily_theme_enter', () =>
    ServerApi.EnterDailyTheme({ roleId: role.id })
      .then(contentOf)
      .then(
        (content) => {
          creditLocally(context, content.credited);
          modalView?.showView?.(kModalType.kModalType_Daily_Theme, {
            dailyTheme: { theme: content, roleName: role.roleName, entered: content },
          });
        },
        () => toastMessage(kGoalMessage.enterFailed),
      ),
  );
}

const kGoalRows: CommandRows<GoalCommands, GoalCommandContext, GoalDialog> = {
  page_to_sign_in: (_data, modalView, context) => openSignIn(modalView, context),
  sign_in_claim: (_data, modalView, context) => claimSignIn(modalView, context),
  page_to_collections: (_data, modalView) => openCollections(modalView),
  page_to_daily_theme: (_data, modalView, context) => openDailyTheme(modalView, context),
  daily_theme_enter: (_data, modalView, context) => enterDailyTheme(modalView, context),
};

/** Runs the goal command of `type`. */
export const runGoalCommand = commandTable(kGoalRows);

export function isGoalCommand(type: string): type is keyof GoalCommands {
  // An own-property check keeps inherited names such as 'toString' from passing as commands.
  return Object.hasOwn(kGoalRows, type);
}
