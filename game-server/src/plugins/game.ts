import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { ServerConfig } from '../config.ts';
import { HomeCache } from '../content/homeCache.ts';
import { HomeRenderer } from '../content/homePayload.ts';
import { prepareBody, type PreparedBody } from '../content/preparedBody.ts';
import type { GameContext } from '../economy/context.ts';

/** What the routes share: settings, the player operations' context and the reply caches. */
export interface Game {
  config: ServerConfig;
  context: GameContext;
  homeCache: HomeCache;
  /** The renderer for the current picture base address. */
  renderer(): HomeRenderer;
  dictionary(): Promise<PreparedBody>;
}

declare module 'fastify' {
  interface FastifyInstance {
    game: Game;
  }
}

function hostForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

/** PUBLIC_URL, or else the address the server listens on (known only once it listens). */
export function publicUrlOf(app: FastifyInstance, config: ServerConfig): string {
  if (config.publicUrl) return config.publicUrl;
  const address = app.server.address() as AddressInfo | string | null;
  const port = address && typeof address === 'object' ? address.port : config.port;
  return `http://${hostForUrl(config.host)}:${port}`;
}

export function createGame(app: FastifyInstance, config: ServerConfig, context: GameContext): Game {
  let renderer: HomeRenderer | undefined;
  let rendererBase = '';
  let dictionary: { tag: string; body: Promise<PreparedBody> } | undefined;
  const game: Game = {
    config,
    context,
    homeCache: new HomeCache(config.homeCacheBytes),
    renderer() {
      const base = publicUrlOf(app, config);
      if (!renderer || rendererBase !== base) {
        renderer = new HomeRenderer(context.catalog, base);
        rendererBase = base;
      }
      return renderer;
    },
    dictionary() {
      const current = game.renderer();
      if (!dictionary || dictionary.tag !== current.tag) {
        dictionary = {
          tag: current.tag,
          body: prepareBody(current.dictionaryReply(), `dict-${current.tag}`),
        };
      }
      return dictionary.body;
    },
  };
  return game;
}
