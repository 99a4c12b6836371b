import {
  CollectionsReply,
  DailyThemeReply,
  GoalsRequest,
  kServerPath,
  SignInInfoReply,
  SignInReply,
  ThemeEnterReply,
  ThemeEnterRequest,
} from '@taffelin/contract';

import { collectionsOfPlayer } from '../goals/collectionRewards.ts';
import { claimSignIn, signInInfo } from '../goals/signInClaims.ts';
import { dailyThemeOf, enterDailyTheme } from '../goals/themeEntries.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

/** The goals' calls: the daily sign-in, the sets and today's styling theme. */
export function goalCalls({ game }: CallServices): GameCall[] {
  const { context } = game;
  return [
    gameCall<GoalsRequest>({
      method: 'POST',
      path: kServerPath.signInInfo,
      schema: { body: GoalsRequest, response: { 200: SignInInfoReply } },
      replies: 'content',
      answer: (body) => signInInfo(context, body.deviceNumber),
    }),
    gameCall<GoalsRequest>({
      method: 'POST',
      path: kServerPath.signIn,
      schema: { body: GoalsRequest, response: { 200: SignInReply } },
      replies: 'content',
      answer: (body) => claimSignIn(context, body.deviceNumber),
    }),
    gameCall<GoalsRequest>({
      method: 'POST',
      path: kServerPath.collections,
      schema: { body: GoalsRequest, response: { 200: CollectionsReply } },
      replies: 'content',
      answer: (body) => collectionsOfPlayer(context, body.deviceNumber),
    }),
    gameCall<GoalsRequest>({
      method: 'POST',
      path: kServerPath.dailyTheme,
      schema: { body: GoalsRequest, response: { 200: DailyThemeReply } },
      replies: 'content',
      answer: (body) => dailyThemeOf(context, body.deviceNumber),
    }),
    gameCall<ThemeEnterRequest>({
      method: 'POST',
      path: kServerPath.dailyThemeEnter,
      schema: { body: ThemeEnterRequest, response: { 200: ThemeEnterReply } },
      replies: 'content',
      answer: (body) => enterDailyTheme(context, body.deviceNumber, body.roleId),
    }),
  ];
}
