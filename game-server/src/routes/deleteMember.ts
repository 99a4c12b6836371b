import {
  type DeleteMemberContent,
  DeleteMemberReply,
  DeleteMemberRequest,
  kServerPath,
} from '@taffelin/contract';

import { eraseMemberByDevice } from '../db/repositories/memberErasure.ts';
import type { Game } from '../plugins/game.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

/**
 * Erases the player of the device number sent, which is all the server knows
 * a player by: a caller can only delete the player of a device it names, as
 * with every other call. A device without a player succeeds with `deleted:
 * false`, so a deletion sent again after a lost reply is not a failure.
 */
async function deleteMember(game: Game, body: DeleteMemberRequest): Promise<DeleteMemberContent> {
  const { context, homeCache } = game;
  const memberId = await eraseMemberByDevice(context.session, body.deviceNumber);
  // The id this process keeps for the device goes too: the device's next call is a new player.
  context.members.forgetDevice(body.deviceNumber);
  if (memberId !== undefined) homeCache.invalidate(memberId);
  return { deleted: memberId !== undefined };
}

/** The player's deletion, a row of the table of calls. */
export function deleteMemberCalls({ game }: CallServices): GameCall[] {
  return [
    gameCall<DeleteMemberRequest>({
      method: 'POST',
      path: kServerPath.deleteMember,
      schema: { body: DeleteMemberRequest, response: { 200: DeleteMemberReply } },
      replies: 'content',
      answer: (body) => deleteMember(game, body),
    }),
  ];
}
