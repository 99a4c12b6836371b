import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Pictures are served as immutable for a year, so every address carries a
 * short hash of the file: a redrawn picture gets a new address and players
 * never keep a stale copy. Hashes are taken once per file; a file that cannot
 * be read gets no version.
 */
export function pictureVersions(contentDir: string): (path: string) => string {
  const versions = new Map<string, string>();
  return (path) => {
    let version = versions.get(path);
    if (version === undefined) {
      try {
        version = createHash('sha256')
          .update(readFileSync(join(contentDir, path)))
          .digest('hex')
          .slice(0, 10);
      } catch {
        version = '';
      }
      versions.set(path, version);
    }
    return version;
  };
}
