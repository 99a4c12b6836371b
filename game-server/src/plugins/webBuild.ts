import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

import { acceptsWebp, pngsWithWebpCopy } from './webpCopies.ts';

const kMissingNote =
  'The web build of the game has not been made yet.\n' +
  'Run "npm run export:web -w app" (or "npm start" at the repository root), then reload this page.\n' +
  'The game server API is available under /business/admin/.\n';

/** The export's folders whose files are named by their content's hash. */
const kHashNamed = /^(_expo[\\/]static|assets)[\\/]/;

/** The app's web build at "/"; a plain note there when it has not been built. */
export const webBuild: FastifyPluginAsync<{ webRoot: string }> = async (app, { webRoot }) => {
  if (!existsSync(join(webRoot, 'index.html'))) {
    app.get('/', (_request, reply) => reply.type('text/plain; charset=utf-8').send(kMissingNote));
    return;
  }
  // Compression stays inside this plugin: the API sends replies compressed ahead of time.
  // The export carries gzip and brotli copies of its files; this covers any file without one.
  await app.register(fastifyCompress, { global: true, threshold: 1024 });
  // A PNG picture is sent as its WebP copy to browsers that take WebP; the address stays the same.
  const webpCopies = pngsWithWebpCopy(webRoot);
  app.addHook('preHandler', async (request, reply) => {
    const params = request.params as { '*'?: string } | undefined;
    const path = params?.['*'];
    if (!params || path === undefined || !webpCopies.has(path)) return;
    // The answer depends on what the browser accepts: caches must keep both forms apart.
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Accept` : 'Accept');
    if (acceptsWebp(request.headers.accept)) params['*'] = `${path}.webp`;
  });
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    decorateReply: false,
    dotfiles: 'deny',
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders(res, path) {
      // Scripts and pictures carry their content hash in the name; everything else is checked on each load.
      const hashed = kHashNamed.test(relative(webRoot, path));
      res.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
};
