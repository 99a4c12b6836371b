import { kServerPath } from '@taffelin/contract';

import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

/** The pictures' dictionary, one prepared reply for every player. */
export function dictionaryCalls({ game }: CallServices): GameCall[] {
  return [
    gameCall({
      method: 'GET',
      path: kServerPath.imageDict,
      schema: {},
      replies: 'prepared',
      answer: () => game.dictionary(),
    }),
  ];
}
