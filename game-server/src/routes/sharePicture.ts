import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { FailureReply, kServerPath, SharePictureReply, UploadSharePictureRequest } from '@taffelin/contract';

import { ReencodersBusy } from '../content/pngReencoderPool.ts';
import { sharePictureStore, uploadSharePicture } from '../content/sharePicture.ts';
import { callPath } from './callPath.ts';

/** The saved outfit's picture for the share page: a few hundred kilobytes, where other bodies are small. */
export const sharePictureRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;
  const store = sharePictureStore(game.config.sharePicture, game.config.workers);
  app.addHook('onClose', () => store.reencoders.close());

  app.post(
    callPath(kServerPath.uploadSharePicture),
    {
      // base64 takes four characters for three bytes; the rest is room for the other fields.
      bodyLimit: Math.ceil((store.settings.maxBytes * 4) / 3) + 4096,
      schema: { body: UploadSharePictureRequest, response: { 200: SharePictureReply, 503: FailureReply } },
    },
    async (request, reply) => {
      const { deviceNumber, roleId, picture } = request.body;
      try {
        const content = await uploadSharePicture(game.context, store, {
          deviceNumber,
          memberRoleId: roleId,
          picture,
        });
        return { success: true as const, content };
      } catch (error) {
        if (!(error instanceof ReencodersBusy)) throw error;
        return reply
          .code(503)
          .header('retry-after', '1')
          .send({ success: false as const, message: 'too many pictures at once: try again shortly' });
      }
    },
  );
};
