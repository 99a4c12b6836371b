import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { kSharePath, kShareText, kShareTitle } from '@taffelin/contract/constants';
import type { FastifyPluginAsync } from 'fastify';

const sharePage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${kShareTitle}</title>
<meta property="og:title" content="${kShareTitle}">
<meta property="og:description" content="${kShareText}">
<meta property="og:image" content="${kSharePath.picture}">
<style>
  body { margin: 0; font-family: "Noto Sans CJK SC", "PingFang SC", sans-serif; background: #ffe6f3; color: #333; }
  main { max-width: 420px; margin: 0 auto; padding: 40px 24px; text-align: center; }
  img { width: 160px; height: 160px; border-radius: 24px; }
  h1 { font-size: 22px; color: #ff55ad; }
  a { display: inline-block; margin-top: 16px; padding: 12px 32px; border-radius: 24px; background: #ff55ad;
      color: #fff; text-decoration: none; font-size: 18px; }
</style>
</head>
<body>
<main>
  <img src="${kSharePath.picture}" alt="${kShareTitle}">
  <h1>${kShareTitle}</h1>
  <p>${kShareText}</p>
  <a href="/">${kShareTitle}</a>
</main>
</body>
</html>
`;

export interface ShareOptions {
  /** The share picture the app's look provides, when it has been made. */
  appSharePicture: string;
  /** A content picture to use until then. */
  fallbackPicture: string | undefined;
}

/** The page a shared link opens, and the picture shared with it. */
export const shareRoutes: FastifyPluginAsync<ShareOptions> = async (app, options) => {
  app.get(kSharePath.page.replace(/\/$/, ''), (_request, reply) => reply.redirect(kSharePath.page, 301));
  app.get(kSharePath.page, (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'public, max-age=3600').send(sharePage),
  );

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
