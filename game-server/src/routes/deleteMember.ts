import {
  type DeleteMemberContent,
  DeleteMemberReply,
  DeleteMemberRequest,
  kServerPath,
} from '@taffelin/contract';

import { eraseMemberByDevice } from '../db/repositories/memberErasure.ts';
import type { Game } from '../plugins/game.ts';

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

/** The call as a plain record: its path, its schemas and what answers it. */
export const deleteMemberCall = {
  path: kServerPath.deleteMember,
  schema: { body: DeleteMemberRequest, response: { 200: DeleteMemberReply } },
  handler: deleteMember,
} as const;
