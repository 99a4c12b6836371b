import { sql } from 'kysely';
import type { FastifyPluginAsync } from 'fastify';

/** Readiness: the server answers and its database does too. */
export const health: FastifyPluginAsync = async (app) => {
  app.get('/healthz', async (request, reply) => {
    try {
      await sql`select 1`.execute(app.game.context.session.db);
      return { status: 'ok', engine: app.game.context.session.engine };
    } catch (error) {
      request.log.error({ err: error }, 'health check failed');
      return reply.code(503).send({ status: 'unavailable' });
    }
  });
};
