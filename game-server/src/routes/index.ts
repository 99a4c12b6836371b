import type { FastifyPluginAsync } from 'fastify';

import type { AbuseLimits } from '../config.ts';
import { type AddressLimits, registerRateLimits } from '../http/rateLimits.ts';
import { memberRoutes } from './member.ts';
import { memberLookRoutes } from './memberLook.ts';
import { memberMaterialRoutes } from './memberMaterial.ts';
import { memberRoleRoutes } from './memberRole.ts';
import { rewardRoutes } from './reward.ts';
import { roleMaterialRoutes } from './roleMaterial.ts';
import { sharePictureRoutes } from './sharePicture.ts';

export interface ApiOptions {
  limits: AbuseLimits;
  /** Told the per-address limits, for the requests answered beside Fastify. */
  onLimits(limits: AddressLimits): void;
}

/** The app's calls, registered under "/business/admin", each counted against its client's limits. */
export const apiRoutes: FastifyPluginAsync<ApiOptions> = async (app, options) => {
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `no such call: ${request.method} ${request.url}` });
  });
  const limits = await registerRateLimits(app, options.limits);
  options.onLimits(limits);
  await app.register(memberRoutes, { limits });
  await app.register(roleMaterialRoutes);
  await app.register(memberRoleRoutes);
  await app.register(memberMaterialRoutes);
  await app.register(memberLookRoutes);
  await app.register(rewardRoutes);
  await app.register(sharePictureRoutes);
};
