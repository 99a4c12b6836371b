import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

/**
 * Any origin may call the API and load the pictures: the app's web build also
 * runs from a development server on another origin.
 */
const cors: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.header('access-control-allow-origin', '*');
    done();
  });

  app.options('*', (request, reply) => {
    const askedHeaders = request.headers['access-control-request-headers'];
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', askedHeaders ?? 'Accept, Content-Type')
      .header('access-control-max-age', '86400')
      .header('vary', 'access-control-request-headers')
      .send();
  });
};

export default fp(cors, { name: 'cors' });
