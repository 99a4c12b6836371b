import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { kSharedOutfitPath, kSharePath } from '@taffelin/contract/constants';
import type { FastifyPluginCallback } from 'fastify';

import { kShareTokenPattern } from '../content/sharePicture.ts';
import { sharePictureByToken } from '../db/repositories/sharePictures.ts';
import { sharePageHtml } from './sharePage.ts';

const sharePage = sharePageHtml({ picture: kSharePath.picture });

export interface ShareOptions {
  /** The share picture the app's look provides, when it has been made. */
  appSharePicture: string;
  /** A content picture to use until then. */
  fallbackPicture: string | undefined;
}

/** The page a shared link opens, and the picture shared with it. */
export const shareRoutes: FastifyPluginCallback<ShareOptions> = (app, options, done) => {
  app.get(kSharePath.page.replace(/\/$/, ''), (_request, reply) => reply.redirect(kSharePath.page, 301));
  app.get(kSharePath.page, (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'public, max-age=3600').send(sharePage),
  );

  // A shared outfit: its own page with the picture in the link preview's tags. A token that is
  // unknown or pruned opens the generic page, so an old link still leads into the game.
  app.get<{ Params: { token: string } }>(`${kSharePath.page}:token/`, async (request, reply) => {
    const { token } = request.params;
    const known =
      kShareTokenPattern.test(token) &&
      (await sharePictureByToken(app.game.context.session.db, token)) !== undefined;
    const base = app.game.publicUrl();
    const page = known
      ? sharePageHtml({
          picture: base + kSharedOutfitPath.picture(token),
          url: base + kSharedOutfitPath.page(token),
        })
      : sharePage;
    return reply.type('text/html; charset=utf-8').header('cache-control', 'public, max-age=300').send(page);
  });
  app.get<{ Params: { token: string } }>(`${kSharePath.page}:token/picture.png`, async (request, reply) => {
    const { token } = request.params;
    const picture = kShareTokenPattern.test(token)
      ? await sharePictureByToken(app.game.context.session.db, token)
      : undefined;
    if (!picture) return reply.code(404).send({ success: false, message: 'no such share picture' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .header('x-content-type-options', 'nosniff')
      .send(picture);
  });

  app.get(kSharePath.picture, async (_request, reply) => {
    const path = [options.appSharePicture, options.fallbackPicture].find(
      (candidate): candidate is string => candidate !== undefined && existsSync(candidate),
    );
    if (!path) return reply.code(404).send({ success: false, message: 'no share picture' });
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(path));
  });
  done();
};

export function sharePictureCandidates(
  repositoryRoot: string,
  contentDir: string,
  popImage: string | undefined,
) {
  return {
    appSharePicture: join(repositoryRoot, 'app', 'src', 'images', 'icon_um_share.png'),
    fallbackPicture: popImage === undefined ? undefined : join(contentDir, popImage),
  };
}
