import {
  kServerPath,
  RenameReply,
  RenameRequest,
  SaveRoleReply,
  SaveRoleRequest,
  UnlockReply,
  UnlockRoleRequest,
} from '@taffelin/contract';

import { renameRole, saveRole } from '../content/wardrobe.ts';
import { unlockRole } from '../economy/index.ts';
import { rewardWornSets } from '../goals/collectionRewards.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

export function roleCalls({ game }: CallServices): GameCall[] {
  return [
    gameCall<UnlockRoleRequest>({
      method: 'POST',
      path: kServerPath.unlockRole,
      schema: { body: UnlockRoleRequest, response: { 200: UnlockReply } },
      replies: 'content',
      answer: (body) => unlockRole(game.context, body.deviceNumber, body.id),
    }),
    gameCall<RenameRequest>({
      method: 'POST',
      path: kServerPath.editRoleName,
      schema: { body: RenameRequest, response: { 200: RenameReply } },
      replies: 'content',
      answer: ({ deviceNumber, id, roleName }) =>
        renameRole(game.context, { deviceNumber, memberRoleId: id, roleName }),
    }),
    gameCall<SaveRoleRequest>({
      method: 'POST',
      path: kServerPath.saveRole,
      schema: { body: SaveRoleRequest, response: { 200: SaveRoleReply } },
      replies: 'content',
      answer: async ({ id, deviceNumber, roleName, appType: _appType, ...worn }) => {
        const saved = await saveRole(game.context, { deviceNumber, memberRoleId: id, roleName, worn });
        const completed = await rewardWornSets(game.context, deviceNumber, saved.id);
        return completed.length === 0 ? saved : { ...saved, completed };
      },
    }),
  ];
}
