import type { FastifyPluginAsync } from 'fastify';
import { sql } from 'kysely';

/**
 * Liveness and readiness apart: `/healthz` says the process answers, so a
 * supervisor restarts it only when it does not; `/readyz` says whether its
 * database answers too, so a balancer holds players back while it does not,
 * without the server being restarted for a fault it recovers from by itself.
 */
export const health: FastifyPluginAsync = async (app) => {
  app.get('/healthz', async () => ({ status: 'ok' }));

  app.get('/readyz', async (request, reply) => {
    const { db, engine } = app.game.context.session;
    try {
      await sql`select 1`.execute(db);
      return { status: 'ok', engine, database: 'up' };
    } catch (error) {
      request.log.warn({ err: error }, 'readiness check: database down');
      return reply.code(503).send({ status: 'unavailable', engine, database: 'down' });
    }
  });
};
