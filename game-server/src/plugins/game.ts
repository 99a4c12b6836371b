import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from '../config.ts';
import { HomeCache } from '../content/homeCache.ts';
import { buildHomeReply } from '../content/homeData.ts';
import { HomeRenderer } from '../content/homePayload.ts';
import { pictureVersions } from '../content/pictureVersions.ts';
import { type PreparedBody,prepareParts } from '../content/preparedBody.ts';
import { sharedPart } from '../content/replyParts.ts';
import type { ReplicaReads } from '../db/replicaReads.ts';
import { findOrOpenAccount, type NewPlayerGate } from '../economy/accounts.ts';
import type { GameContext } from '../economy/context.ts';

/** What the routes share: settings, the player operations' context and the reply caches. */
export interface Game {
  config: ServerConfig;
  context: GameContext;
  homeCache: HomeCache;
  /** The base of the server's own absolute addresses (pictures, share pages). */
  publicUrl(): string;
  /** The renderer for the current picture base address. */
  renderer(): HomeRenderer;
  /** The home reply of the device's player, created on first sight; from memory while unchanged. */
  homeReply(deviceNumber: string, admitNewPlayer?: NewPlayerGate): Promise<PreparedBody>;
  /** The same, when it is in memory already and can be had without waiting. */
  homeReplyInMemory(deviceNumber: string): PreparedBody | undefined;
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
function publicUrlSource(app: FastifyInstance, config: ServerConfig): () => string {
  if (config.publicUrl) {
    const fixed = config.publicUrl;
    return () => fixed;
  }
  let listened: string | undefined;
  return () => {
    if (listened) return listened;
    const address = app.server.address();
    const port = address && typeof address === 'object' ? address.port : config.port;
    const url = `http://${hostForUrl(config.host)}:${port}`;
    if (address) listened = url;
    return url;
  };
}

export function createGame(
  app: FastifyInstance,
  config: ServerConfig,
  context: GameContext,
  /** Where the home data is read first, when the deployment has a read replica. */
  replica?: ReplicaReads,
): Game {
  const publicUrl = publicUrlSource(app, config);
  const versionOf = pictureVersions(config.contentDir);
  let renderer: HomeRenderer | undefined;
  let rendererBase = '';
  let dictionary: { tag: string; body: Promise<PreparedBody> } | undefined;
  const game: Game = {
    config,
    context,
    homeCache: new HomeCache(config.homeCacheBytes),
    publicUrl,
    renderer() {
      const base = publicUrl();
      if (!renderer || rendererBase !== base) {
        renderer = new HomeRenderer(context.catalog, base, versionOf);
        rendererBase = base;
      }
      return renderer;
    },
    async homeReply(deviceNumber, admitNewPlayer) {
      const member = await findOrOpenAccount(context, deviceNumber, admitNewPlayer);
      const current = game.renderer();
      return game.homeCache.obtain(
        member.id,
        member.revision,
        current.tag,
        async () =>
          (await replica?.homeReply(current, member, context.catalog.roles.length)) ??
          buildHomeReply(context, current, member),
      );
    },
    homeReplyInMemory(deviceNumber) {
      const member = context.members.peek(deviceNumber);
      return member && game.homeCache.peek(member.id, member.revision, game.renderer().tag);
    },
    dictionary() {
      const current = game.renderer();
      if (!dictionary || dictionary.tag !== current.tag) {
        dictionary = {
          tag: current.tag,
          body: prepareParts([sharedPart(current.dictionaryReply())]),
        };
      }
      return dictionary.body;
    },
  };
  return game;
}
