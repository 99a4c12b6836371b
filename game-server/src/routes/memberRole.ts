import type { FastifyPluginAsync } from 'fastify';
import type { CategoryName } from '../content/categories.ts';
import { renameRole, saveRole, type WornField } from '../content/wardrobe.ts';
import { unlockRole } from '../economy/index.ts';
import { balanceContent, okReply, renameBody, saveRoleBody, unlockRoleBody } from './schemas.ts';

type SaveBody = { id: number; deviceNumber: string; roleName?: string } & Partial<
  Record<CategoryName, WornField>
>;

export const memberRoleRoutes: FastifyPluginAsync = async (app) => {
  const { game } = app;

  app.post<{ Body: { deviceNumber: string; id: number } }>(
    '/memberRole/app_unlock-role',
    { schema: { body: unlockRoleBody, response: okReply(balanceContent) } },
    async (request) => {
      const content = await unlockRole(game.context, request.body.deviceNumber, request.body.id);
      return { success: true, content };
    },
  );

  app.post<{ Body: { deviceNumber: string; id: number; roleName: string } }>(
    '/memberRole/app_edit_roleName',
    {
      schema: {
        body: renameBody,
        response: okReply({
          type: 'object',
          properties: { id: { type: 'integer' }, roleName: { type: 'string' } },
        }),
      },
    },
    async (request) => {
      const { deviceNumber, id, roleName } = request.body;
      const content = await renameRole(game.context, { deviceNumber, memberRoleId: id, roleName });
      return { success: true, content };
    },
  );

  app.post<{ Body: SaveBody }>(
    '/memberRole/app_save',
    {
      schema: {
        body: saveRoleBody,
        response: okReply({ type: 'object', properties: { id: { type: 'integer' } } }),
      },
    },
    async (request) => {
      const { id, deviceNumber, roleName, ...worn } = request.body;
      const content = await saveRole(game.context, { deviceNumber, memberRoleId: id, roleName, worn });
      return { success: true, content };
    },
  );
};
