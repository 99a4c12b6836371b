import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Whether the request's Accept header names WebP. */
export function acceptsWebp(accept: string | undefined): boolean {
  return accept !== undefined && /(^|[,\s])image\/webp\b/i.test(accept);
}

/**
 * The PNG pictures under `folder` that have a WebP copy beside them (`x.png.webp`),
 * as paths relative to `folder` with forward slashes. Read once: the export does
 * not change under a running server.
 */
export function pngsWithWebpCopy(folder: string): Set<string> {
  const found = new Set<string>();
  const walk = (current: string): void => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const path = join(current, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.png.webp')) {
        found.add(relative(folder, path).slice(0, -'.webp'.length).split(sep).join('/'));
      }
    }
  };
  walk(folder);
  return found;
}
