import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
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
import { callPath } from './callPath.ts';

export const memberRoleRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { game } = app;

  app.post(
    callPath(kServerPath.unlockRole),
    { schema: { body: UnlockRoleRequest, response: { 200: UnlockReply } } },
    async (request) => {
      const content = await unlockRole(game.context, request.body.deviceNumber, request.body.id);
      return { success: true as const, content };
    },
  );

  app.post(
    callPath(kServerPath.editRoleName),
    { schema: { body: RenameRequest, response: { 200: RenameReply } } },
    async (request) => {
      const { deviceNumber, id, roleName } = request.body;
      const content = await renameRole(game.context, { deviceNumber, memberRoleId: id, roleName });
      return { success: true as const, content };
    },
  );

  app.post(
    callPath(kServerPath.saveRole),
    { schema: { body: SaveRoleRequest, response: { 200: SaveRoleReply } } },
    async (request) => {
      const { id, deviceNumber, roleName, appType: _appType, ...worn } = request.body;
      const content = await saveRole(game.context, { deviceNumber, memberRoleId: id, roleName, worn });
      return { success: true as const, content };
    },
  );
};
