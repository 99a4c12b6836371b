import { kServerPath, UnlockMaterialRequest, UnlockReply } from '@taffelin/contract';

import { unlockMaterial } from '../economy/index.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

export function materialCalls({ game }: CallServices): GameCall[] {
  return [
    gameCall<UnlockMaterialRequest>({
      method: 'POST',
      path: kServerPath.unlockMaterial,
      schema: { body: UnlockMaterialRequest, response: { 200: UnlockReply } },
      replies: 'content',
      answer: (body) => unlockMaterial(game.context, body.deviceNumber, body.materialId),
    }),
  ];
}
