import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { kServerPath, SharePictureReply, UploadSharePictureRequest } from '@taffelin/contract';

import { uploadSharePicture } from '../content/sharePicture.ts';
import { callPath } from './callPath.ts';

/** The saved outfit's picture for the share page: a few hundred kilobytes, where other bodies are small. */
export const sharePictureRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;
  const settings = game.config.sharePicture;

  app.post(
    callPath(kServerPath.uploadSharePicture),
    {
      // base64 takes four characters for three bytes; the rest is room for the other fields.
      bodyLimit: Math.ceil((settings.maxBytes * 4) / 3) + 4096,
      schema: { body: UploadSharePictureRequest, response: { 200: SharePictureReply } },
    },
    async (request) => {
      const { deviceNumber, roleId, picture } = request.body;
      const content = await uploadSharePicture(game.context, settings, {
        deviceNumber,
        memberRoleId: roleId,
        picture,
      });
      return { success: true as const, content };
    },
  );
};
