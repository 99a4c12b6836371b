import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const kInlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** CSP sources for the inline scripts of some pages: each script's SHA-256. */
export function inlineScriptHashes(pages: readonly string[]): string[] {
  return [...new Set(pages.flatMap(hashesOf))].sort();
}

function hashesOf(html: string): string[] {
  return [...html.matchAll(kInlineScript)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** Every HTML page of a folder and its subfolders (a web build holds a handful). */
export function htmlPagesUnder(root: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(root, { recursive: true, encoding: 'utf8' });
  } catch {
    return [];
  }
  return entries
    .filter((path) => path.endsWith('.html'))
    .map((path) => readFileSync(join(root, path), 'utf8'));
}
