import type { FastifyPluginCallback } from 'fastify';
import { sql } from 'kysely';

import type { ReplicaReads } from '../db/replicaReads.ts';
import type { SharedStore } from '../shared/sharedStore.ts';

export interface HealthOptions {
  /** The store the limits are counted in, when the deployment shares one. */
  shared?: SharedStore | undefined;
  replica?: ReplicaReads | undefined;
}

/**
 * Liveness and readiness apart: `/healthz` says the process answers, so a
 * supervisor restarts it only when it does not; `/readyz` says whether its
 * database answers too, so a balancer holds players back while it does not,
 * without the server being restarted for a fault it recovers from by itself.
 * A shared counter store or a read replica that is down leaves the server
 * ready (it counts in the process, the primary answers) and is told apart.
 */
export const health: FastifyPluginCallback<HealthOptions> = (app, { shared, replica }, done) => {
  app.get('/healthz', () => ({ status: 'ok' }));

  app.get('/readyz', async (request, reply) => {
    const { db, engine } = app.game.context.session;
    const counters = shared?.describe() ?? { store: 'in-process' as const };
    const replicaState = replica ? { replica: replica.describe() } : {};
    try {
      await sql`select 1`.execute(db);
      return { status: 'ok', engine, database: 'up', counters, ...replicaState };
    } catch (error) {
      request.log.warn({ err: error }, 'readiness check: database down');
      return reply
        .code(503)
        .send({ status: 'unavailable', engine, database: 'down', counters, ...replicaState });
    }
  });
  done();
};
