import type { TSchema } from '@sinclair/typebox';
import Fastify, {
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyServerOptions,
  LogController,
} from 'fastify';

import { defaultPaths, describeDatabase, type ServerConfig } from './config.ts';
import { loadCatalog } from './content/catalog.ts';
import { missingPictures } from './content/pack.ts';
import { choosePack, seedContent } from './content/seed.ts';
import { pruneOldSharePictures } from './content/sharePicture.ts';
import { type DatabaseHandle, openDatabase } from './db/connect.ts';
import { hotWritesFor } from './db/hotWrites.ts';
import { memberDirectoryFor } from './db/memberDirectory.ts';
import { migrateToLatest } from './db/migrations/index.ts';
import { ReplicaReads } from './db/replicaReads.ts';
import type { Session } from './db/session.ts';
import type { GameContext } from './economy/context.ts';
import { judgeCredit } from './economy/creditRules.ts';
import { TicketSigner } from './economy/ticketSigner.ts';
import { CallsBesideFastify } from './fastPath/callsBesideFastify.ts';
import { serverWithFastPath } from './fastPath/server.ts';
import { clientAddressReader, proxyTruster } from './http/clientAddress.ts';
import { CommonHeaders } from './http/commonHeaders.ts';
import { ConnectionGuard } from './http/connectionGuard.ts';
import { CorsPolicy } from './http/corsPolicy.ts';
import { htmlPagesUnder, inlineScriptHashes } from './http/inlineHashes.ts';
import { lazyChildLogger } from './http/lazyLogger.ts';
import { helmetOptions, kDataReplyOptions, recordedHeaders } from './http/securityHeaders.ts';
import { fastifyDeadlines } from './http/serverDeadlines.ts';
import { SharedConnectionCounts } from './http/sharedConnections.ts';
import commonHeaders from './plugins/commonHeaders.ts';
import errorReplies from './plugins/errors.ts';
import { createGame } from './plugins/game.ts';
import { health } from './plugins/health.ts';
import { pictures } from './plugins/pictures.ts';
import { webBuild } from './plugins/webBuild.ts';
import { apiRoutes } from './routes/index.ts';
import { sharePictureCandidates, shareRoutes } from './routes/share.ts';
import { SharedStore } from './shared/sharedStore.ts';
import { compileBody, validationMessage } from './validation.ts';

export interface BuildOptions {
  /** Pino options, or false for no log at all (tests). */
  logger?: FastifyServerOptions['logger'];
  /** The server's clock: the daily credit caps, the reward pacing and the call limits' windows. */
  now?: () => Date;
  /** False answers every call through Fastify alone, without the fast path beside it. */
  besideFastify?: boolean;
}

/** Request bodies are a few hundred bytes; this leaves room and stops floods early. */
const kBodyLimitBytes = 16 * 1024;

function loggerOptions(config: ServerConfig): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    redact: ['req.headers.authorization', 'req.headers.cookie'],
  };
}

/** The security headers for the pages this server serves; only the web build's pages hold inline scripts. */
function securityOptions(config: ServerConfig) {
  const inlineScripts = inlineScriptHashes(htmlPagesUnder(config.webRoot));
  const pictureOrigins = config.publicUrl ? [new URL(config.publicUrl).origin] : [];
  return helmetOptions(inlineScripts, pictureOrigins);
}

/** Migrates, seeds the content pack when it changed, and loads the catalogue. */
async function prepareDatabase(app: FastifyInstance, config: ServerConfig, handle: DatabaseHandle) {
  const applied = await migrateToLatest(handle.db, handle.engine, config.databaseSchema);
  if (applied.length > 0) app.log.info({ migrations: applied }, 'database migrated');
  const pack = choosePack(config);
  // Only a real pack's pictures are checked; a generated catalogue is for load tests.
  const missing =
    config.syntheticItemsPerCategory === undefined ? missingPictures(pack, config.contentDir) : [];
  if (missing.length > 0) {
    app.log.warn(
      { count: missing.length, first: missing.slice(0, 5) },
      'pictures named by the pack are missing',
    );
  }
  const seed = await seedContent(handle, pack);
  app.log.info(
    { seeded: seed.seeded, materials: seed.materials, roles: seed.roles, fingerprint: seed.fingerprint },
    seed.seeded ? 'content pack seeded' : 'content pack unchanged',
  );
  const catalog = await loadCatalog(handle, seed.fingerprint, pack);
  const prices = [...catalog.materials.values(), ...catalog.roles].map((item) => item.goldCoin);
  const highest = Math.max(0, ...prices);
  if (highest > config.credit.maxPerCredit) {
    // Unlocking by watching videos credits the whole price in one call.
    app.log.warn(
      { highest, maxPerCredit: config.credit.maxPerCredit },
      'some prices exceed CREDIT_MAX_AMOUNT',
    );
  }
  return { catalog, pack };
}

/** A test's clock in milliseconds. */
function nowMsOf(now: () => Date): () => number {
  return () => now().getTime();
}

/** The signer of the configured secret, or of one drawn for this process alone. */
function ticketSignerFor(config: ServerConfig): TicketSigner {
  const secret = config.rewards.ticketSecret;
  return secret === undefined ? TicketSigner.withRandomSecret() : new TicketSigner(secret);
}

/** The game server, ready to listen or to take injected requests. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const cors = new CorsPolicy({ origins: config.corsOrigins, maxAgeSeconds: config.corsMaxAgeSeconds });
  const pageHeaders = new CommonHeaders(recordedHeaders(securityOptions(config)), cors);
  const dataHeaders = new CommonHeaders(recordedHeaders(kDataReplyOptions), cors);
  const fastPath = new CallsBesideFastify(
    kBodyLimitBytes,
    dataHeaders,
    clientAddressReader(config.trustProxy),
  );
  const deadlines = fastifyDeadlines(config.timeouts);
  // Its messages go to the app's log, which exists by the time the store first reports.
  const shared: SharedStore | undefined =
    config.redisUrl === undefined
      ? undefined
      : new SharedStore(config.redisUrl, (): FastifyBaseLogger => app.log);
  const app = Fastify({
    ...deadlines,
    serverFactory: serverWithFastPath(
      options.besideFastify === false ? [] : [fastPath],
      deadlines,
      (server) =>
        new ConnectionGuard(
          server,
          config.timeouts,
          config.limits,
          proxyTruster(config.trustProxy),
          shared &&
            ((ownCounts) =>
              new SharedConnectionCounts(shared, config.limits.connectionsPerAddress, ownCounts)),
        ),
    ),
    logger: options.logger ?? loggerOptions(config),
    // Refusals and faults are logged where they are handled; a line per request costs more than the request.
    logController: new LogController({ disableRequestLogging: true }),
    childLoggerFactory: lazyChildLogger,
    bodyLimit: kBodyLimitBytes,
    // The same proxies as the fast path's, so both read a client's address alike.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy.join(',') : false,
    schemaErrorFormatter: (errors, dataVar) => new Error(validationMessage(errors, dataVar)),
  });
  // Bodies are checked by the same validator the fast path uses, which never coerces types.
  app.setValidatorCompiler(({ schema }) => compileBody(schema as TSchema));
  const handle = openDatabase(config, app.log);
  const replica =
    config.databaseReplicaUrl === undefined
      ? undefined
      : new ReplicaReads(config.databaseReplicaUrl, config.databaseSchema, config.databasePoolMax, app.log);
  app.addHook('preClose', () => {
    fastPath.close();
  });
  app.addHook('onClose', () => handle.close());
  if (replica) app.addHook('onClose', () => replica.close());
  if (shared) app.addHook('onClose', () => shared.close());
  try {
    app.log.info({ database: describeDatabase(config) }, 'opening database');
    const { catalog, pack } = await prepareDatabase(app, config, handle);
    const members = memberDirectoryFor(handle.engine);
    const session: Session = {
      db: handle.db,
      engine: handle.engine,
      driver: handle.driver,
      onCommit: (changed) => members.forget(changed),
    };
    const hotWrites = hotWritesFor(session, judgeCredit);
    app.addHook('onClose', () => hotWrites.close());
    const context: GameContext = {
      session: hotWrites.session,
      members,
      credits: hotWrites.credits,
      tickets: ticketSignerFor(config),
      catalog,
      startingCoins: config.startingCoins,
      credit: config.credit,
      rewards: config.rewards,
      now: options.now ?? (() => new Date()),
    };
    const pruned = await pruneOldSharePictures(context, config.sharePicture);
    if (pruned > 0) app.log.info({ pruned }, 'old share pictures removed');
    const game = createGame(app, config, context, replica);
    app.decorate('game', game);

    await app.register(errorReplies);
    await app.register(commonHeaders, { pages: pageHeaders, data: dataHeaders });
    await app.register(health, { shared, replica });
    await app.register(apiRoutes, {
      prefix: '/business/admin',
      limits: config.limits,
      shared,
      ...(options.now ? { nowMs: nowMsOf(options.now) } : {}),
      onCalls: (calls, limits) => fastPath.attach(calls, limits, app.log),
    });
    await app.register(pictures, { contentDir: config.contentDir });
    await app.register(
      shareRoutes,
      sharePictureCandidates(defaultPaths.repositoryRoot, config.contentDir, pack.materials[0]?.popImage),
    );
    await app.register(webBuild, { webRoot: config.webRoot });
    await app.ready();
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
