import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Firefox: `FIREFOX_PATH` when set, else `firefox-esr` (or `firefox`) on PATH. */
export function firefoxPath(): string {
  const configured = process.env.FIREFOX_PATH?.trim();
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`FIREFOX_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('No Firefox found: install Debian\'s "firefox-esr" package or set FIREFOX_PATH');
}
