import {
  DeleteLookReply,
  DeleteLookRequest,
  kServerPath,
  ListLooksReply,
  ListLooksRequest,
  SaveLookReply,
  SaveLookRequest,
} from '@taffelin/contract';

import { deleteLook, listLooks, saveLook } from '../content/looks.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

/** The looks a player keeps for each role. */
export function lookCalls({ game }: CallServices): GameCall[] {
  return [
    gameCall<ListLooksRequest>({
      method: 'POST',
      path: kServerPath.listLooks,
      schema: { body: ListLooksRequest, response: { 200: ListLooksReply } },
      replies: 'content',
      answer: ({ deviceNumber, roleId }) => listLooks(game.context, { deviceNumber, memberRoleId: roleId }),
    }),
    gameCall<SaveLookRequest>({
      method: 'POST',
      path: kServerPath.saveLook,
      schema: { body: SaveLookRequest, response: { 200: SaveLookReply } },
      replies: 'content',
      answer: ({ roleId, deviceNumber, lookName, appType: _appType, ...worn }) =>
        saveLook(game.context, { deviceNumber, memberRoleId: roleId, lookName, worn }),
    }),
    gameCall<DeleteLookRequest>({
      method: 'POST',
      path: kServerPath.deleteLook,
      schema: { body: DeleteLookRequest, response: { 200: DeleteLookReply } },
      replies: 'content',
      answer: ({ deviceNumber, id }) => deleteLook(game.context, { deviceNumber, lookId: id }),
    }),
  ];
}
