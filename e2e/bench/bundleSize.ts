import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  path: string;
  rawBytes: number;
  gzipBytes: number;
}

/** The scripts the web export's page loads at start, with their sizes raw and gzipped. */
export function entryScriptSizes(webBuild: string): ScriptSize[] {
  const html = readFileSync(join(webBuild, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  return sources.map((source) => {
    const file = join(webBuild, source.replace(/^\//, ''));
    const content = readFileSync(file);
    return { path: source, rawBytes: statSync(file).size, gzipBytes: gzipSync(content).length };
  });
}
