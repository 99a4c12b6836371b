import { kServerPathPrefix, type ServerPath } from '@taffelin/contract';

/** A call's path inside the API's prefix, where its routes are registered. */
export function callPath(path: ServerPath): string {
  return path.slice(kServerPathPrefix.length);
}
