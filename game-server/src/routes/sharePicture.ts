import { FailureReply, kServerPath, SharePictureReply, UploadSharePictureRequest } from '@taffelin/contract';

import { sharePictureStore, uploadSharePicture } from '../content/sharePicture.ts';
import { type GameCall, gameCall } from './call.ts';
import type { CallServices } from './services.ts';

/** The saved outfit's picture for the share page: a few hundred kilobytes, where other bodies are small. */
export function sharePictureCalls({ game, onClose }: CallServices): GameCall[] {
  const store = sharePictureStore(game.config.sharePicture, game.config.workers);
  onClose(() => store.reencoders.close());
  return [
    gameCall<UploadSharePictureRequest>({
      method: 'POST',
      path: kServerPath.uploadSharePicture,
      // base64 takes four characters for three bytes; the rest is room for the other fields.
      bodyLimit: Math.ceil((store.settings.maxBytes * 4) / 3) + 4096,
      // A full queue of decoders answers 503 with Retry-After (see failureReply).
      schema: { body: UploadSharePictureRequest, response: { 200: SharePictureReply, 503: FailureReply } },
      replies: 'content',
      answer: ({ deviceNumber, roleId, picture }) =>
        uploadSharePicture(game.context, store, { deviceNumber, memberRoleId: roleId, picture }),
    }),
  ];
}
