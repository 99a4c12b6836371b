import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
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
import { callPath } from './callPath.ts';

/** The looks a player keeps for each role. */
export const memberLookRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;

  app.post(
    callPath(kServerPath.listLooks),
    { schema: { body: ListLooksRequest, response: { 200: ListLooksReply } } },
    async (request) => {
      const { deviceNumber, roleId } = request.body;
      const content = await listLooks(game.context, { deviceNumber, memberRoleId: roleId });
      return { success: true as const, content };
    },
  );

  app.post(
    callPath(kServerPath.saveLook),
    { schema: { body: SaveLookRequest, response: { 200: SaveLookReply } } },
    async (request) => {
      const { roleId, deviceNumber, lookName, appType: _appType, ...worn } = request.body;
      const content = await saveLook(game.context, { deviceNumber, memberRoleId: roleId, lookName, worn });
      return { success: true as const, content };
    },
  );

  app.post(
    callPath(kServerPath.deleteLook),
    { schema: { body: DeleteLookRequest, response: { 200: DeleteLookReply } } },
    async (request) => {
      const { deviceNumber, id } = request.body;
      const content = await deleteLook(game.context, { deviceNumber, lookId: id });
      return { success: true as const, content };
    },
  );
};
