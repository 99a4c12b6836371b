import { CreditReply, CreditRequest, HomeRequest, kServerPath, ShowReply } from '@taffelin/contract';

import { type GameCall, gameCall } from './call.ts';
import { creditCall } from './rewardCalls.ts';
import type { CallServices } from './services.ts';

/** The player's own calls: the home data, a credit and the show switch. */
export function memberCalls({ game, limits }: CallServices): GameCall[] {
  return [
    gameCall<HomeRequest>({
      method: 'POST',
      path: kServerPath.homeData,
      schema: { body: HomeRequest },
      besideFastify: true,
      replies: 'prepared',
      answer: (body, address) => game.homeReply(body.deviceNumber, () => limits.admitNewPlayer(address)),
      inMemory: (deviceNumber) => game.homeReplyInMemory(deviceNumber),
    }),
    gameCall<CreditRequest>({
      method: 'POST',
      path: kServerPath.editGoldCoin,
      schema: { body: CreditRequest, response: { 200: CreditReply } },
      besideFastify: true,
      replies: 'content',
      answer: (body) => creditCall(game.context, body),
    }),
    gameCall({
      method: 'GET',
      path: kServerPath.isShow,
      schema: { response: { 200: ShowReply } },
      replies: 'content',
      answer: () => Promise.resolve(game.config.showSwitch),
    }),
  ];
}
