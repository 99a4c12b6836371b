import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

const kPictureFile = /\.(png|jpe?g|webp|gif|svg)$/i;

/** The content pack's pictures under "/content/", cached by clients for a year. */
export const pictures: FastifyPluginAsync<{ contentDir: string }> = async (app, { contentDir }) => {
  await app.register(fastifyStatic, {
    root: contentDir,
    prefix: '/content/',
    decorateReply: false,
    dotfiles: 'deny',
    index: false,
    // Only pictures: the content folder also holds the sources they are drawn from.
    allowedPath: (pathName) => kPictureFile.test(pathName),
    maxAge: '365d',
    immutable: true,
  });
};
