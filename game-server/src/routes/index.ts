import type { FastifyPluginAsync } from 'fastify';
import { memberLookRoutes } from './memberLook.ts';
import { memberRoutes } from './member.ts';
import { memberMaterialRoutes } from './memberMaterial.ts';
import { memberRoleRoutes } from './memberRole.ts';
import { rewardRoutes } from './reward.ts';
import { roleMaterialRoutes } from './roleMaterial.ts';
import { sharePictureRoutes } from './sharePicture.ts';

/** The app's calls, registered under "/business/admin". */
export const apiRoutes: FastifyPluginAsync = async (app) => {
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `no such call: ${request.method} ${request.url}` });
  });
  await app.register(memberRoutes);
  await app.register(roleMaterialRoutes);
  await app.register(memberRoleRoutes);
  await app.register(memberMaterialRoutes);
  await app.register(memberLookRoutes);
  await app.register(rewardRoutes);
  await app.register(sharePictureRoutes);
};
