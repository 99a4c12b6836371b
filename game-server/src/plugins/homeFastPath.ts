import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';

import { HomeRequest, kServerPath } from '@taffelin/contract';
import type { FastifyBaseLogger, FastifyServerFactory } from 'fastify';
import { parse as parseJson } from 'secure-json-parse';

import type { PreparedBody } from '../content/preparedBody.ts';
import { isDatabaseUnavailable, kUnavailableReply } from '../db/unavailable.ts';
import type { CommonHeaders } from '../http/commonHeaders.ts';
import type { ConnectionGuard } from '../http/connectionGuard.ts';
import type { FastifyDeadlines } from '../http/serverDeadlines.ts';
import { readWholeBody } from '../http/wholeBody.ts';
import { Refusal, refusalHeaders } from '../refusal.ts';
import { compileBody, validationMessage } from '../validation.ts';
import { chooseForm, clientHolds } from './sendPrepared.ts';

export const kHomePath = kServerPath.homeData;

const kJson = /^application\/json\b/i;
// Fastify's words for a body it cannot parse.
export const kNotJson = "Body is not valid JSON but content-type is set to 'application/json'";
// The very function Fastify's home route validates with (the validator caches it by schema).
const validHomeRequest = compileBody<HomeRequest>(HomeRequest);

/** Requests answered on the HTTP server beside Fastify: the ones it takes, and how. */
export interface FastPath {
  takes(request: IncomingMessage): boolean;
  /** Answers the request, or hands it to Fastify (`toFastify`), which answers the same. */
  handle(request: IncomingMessage, response: ServerResponse, toFastify: () => void): void;
}

/** A JSON body with a length within the limit: what a fast path may read. */
export function isJsonWithin(request: IncomingMessage, bodyLimit: number): boolean {
  const type = request.headers['content-type'];
  const length = Number(request.headers['content-length']);
  return type !== undefined && kJson.test(type) && length > 0 && length <= bodyLimit;
}

export interface HomeReplies {
  /** The reply for the device, opening its player when the client's address may open one. */
  forDevice(deviceNumber: string, address: string): Promise<PreparedBody>;
  inMemory(deviceNumber: string): PreparedBody | undefined;
  /** Counts a call of the address against its limit; true when it is over. */
  callOverLimit(address: string): boolean;
  log: FastifyBaseLogger;
}

/**
 * The home data request answered straight on the HTTP server, beside Fastify:
 * it is the one large reply every start of the game asks for, and once the
 * player's reply is cached it costs little more than writing the bytes.
 * Only a well-formed request (JSON with a length within the body limit) takes
 * this way; anything else goes to Fastify's own route, which answers the same.
 */
export class HomeFastPath implements FastPath {
  private replies: HomeReplies | undefined;
  private closing = false;
  /**
   * The whole header set of a prepared reply, per set of common headers (one
   * per allowed origin), merged once: merging twenty frozen headers on every
   * request cost more than writing a compressed reply. Kept as long as the
   * prepared reply is.
   */
  private readonly mergedHeaders = new WeakMap<
    Readonly<OutgoingHttpHeaders>,
    Map<Readonly<OutgoingHttpHeaders>, OutgoingHttpHeaders>
  >();

  constructor(
    private readonly bodyLimit: number,
    private readonly headers: CommonHeaders,
    private readonly clientAddress: (request: IncomingMessage) => string,
  ) {}

  /** The security and cross-origin headers of a reply to this request. */
  private commonHeaders(request: IncomingMessage): Readonly<OutgoingHttpHeaders> {
    return this.headers.forOrigin(request.headers.origin);
  }

  /** The security, cross-origin and body headers of a prepared reply to this request. */
  private preparedHeaders(request: IncomingMessage, own: Readonly<OutgoingHttpHeaders>): OutgoingHttpHeaders {
    const common = this.commonHeaders(request);
    let byCommon = this.mergedHeaders.get(own);
    if (!byCommon) {
      byCommon = new Map();
      this.mergedHeaders.set(own, byCommon);
    }
    let merged = byCommon.get(common);
    if (!merged) {
      merged = { ...common, ...own };
      byCommon.set(common, merged);
    }
    return merged;
  }

  attach(replies: HomeReplies): void {
    this.replies = replies;
  }

  /** From now on every request goes through Fastify, which answers 503 while it closes. */
  close(): void {
    this.closing = true;
  }

  takes(request: IncomingMessage): boolean {
    if (request.method !== 'POST' || request.url !== kHomePath || !this.replies || this.closing) return false;
    return isJsonWithin(request, this.bodyLimit);
  }

  /** Answers the request, or gives it to Fastify when its client is over the call limit. */
  handle(request: IncomingMessage, response: ServerResponse, toFastify: () => void): void {
    const replies = this.replies;
    if (!replies) return toFastify();
    const address = this.clientAddress(request);
    // Fastify's route counts the call again and answers the 429 with its headers.
    if (replies.callOverLimit(address)) toFastify();
    else this.read(request, response, address);
  }

  private read(request: IncomingMessage, response: ServerResponse, address: string): void {
    readWholeBody(request, response, (body) => {
      const plain = plainDeviceNumber(body);
      // A device number with a reply in memory passed the request check when its player was
      // first looked up: the game's own plain body is answered without checking it again.
      const ready = plain === undefined ? undefined : this.replies?.inMemory(plain);
      if (ready) {
        this.write(request, response, ready);
        return;
      }
      const deviceNumber = deviceNumberOf(body, plain);
      if (typeof deviceNumber !== 'string') {
        send(response, this.commonHeaders(request), 400, { success: false, message: deviceNumber.problem });
        return;
      }
      this.answer(request, response, deviceNumber, address);
    });
  }

  private answer(
    request: IncomingMessage,
    response: ServerResponse,
    deviceNumber: string,
    address: string,
  ): void {
    const replies = this.replies;
    if (!replies) return;
    // Most requests find the reply in memory and are answered in this same turn.
    const ready = replies.inMemory(deviceNumber);
    if (ready) {
      this.write(request, response, ready);
      return;
    }
    replies.forDevice(deviceNumber, address).then(
      (body) => this.write(request, response, body),
      (error: unknown) => {
        const common = this.commonHeaders(request);
        if (error instanceof Refusal) {
          const headers = { ...common, ...refusalHeaders(error) };
          send(response, headers, error.statusCode, { success: false, message: error.message });
          return;
        }
        if (isDatabaseUnavailable(error)) {
          replies.log.warn({ err: error }, 'database unavailable');
          send(response, common, 503, kUnavailableReply);
          return;
        }
        replies.log.error({ err: error }, 'home data failed');
        send(response, common, 500, { success: false, message: 'internal server error' });
      },
    );
  }

  private write(request: IncomingMessage, response: ServerResponse, body: PreparedBody): void {
    const form = chooseForm(request.headers, body);
    if (clientHolds(request.headers, form)) {
      response.writeHead(304, this.preparedHeaders(request, form.notModifiedHeaders));
      response.end();
      return;
    }
    response.writeHead(200, this.preparedHeaders(request, form.headers));
    response.end(form.payload);
  }
}

/** The device number of a home data body, read as Fastify's route reads it. */
function deviceNumberOf(body: Buffer, plain: string | undefined): string | { problem: string } {
  const parsed = plain === undefined ? parsedBody(body.toString('utf8')) : { deviceNumber: plain };
  if (parsed === kNotJsonBody) return { problem: kNotJson };
  if (!validHomeRequest(parsed))
    return { problem: `invalid request: ${validationMessage(validHomeRequest.errors)}` };
  return parsed.deviceNumber;
}

/** What `parsedBody` answers for a body that is not JSON. */
export const kNotJsonBody = Symbol('not JSON');

/** A JSON body read as Fastify reads it, or `kNotJsonBody`. */
export function parsedBody(text: string): unknown {
  try {
    // Fastify's own JSON parser: refuses "__proto__" and "constructor.prototype" keys the same way.
    return parseJson(text);
  } catch {
    return kNotJsonBody;
  }
}

const kPlainHead = Buffer.from('{"deviceNumber":"');
const kQuote = 0x22;
const kBackslash = 0x5c;
const kClosingBrace = 0x7d;

/**
 * The device number of a body in the very form the game sends, `{"deviceNumber":"…"}`
 * with printable ASCII and no escapes in the value, read without a JSON parse: the
 * value's bytes are then its text. Undefined for any other body, which is parsed.
 */
function plainDeviceNumber(body: Buffer): string | undefined {
  const head = kPlainHead.length;
  const end = body.length - 2;
  if (end < head || body[end] !== kQuote || body[end + 1] !== kClosingBrace) return undefined;
  // Byte by byte: Buffer#compare with offsets costs more than this whole read.
  for (let i = 0; i < head; i++) if (body[i] !== kPlainHead[i]) return undefined;
  for (let i = head; i < end; i++) {
    const byte = body[i] as number;
    if (byte < 0x20 || byte > 0x7e || byte === kQuote || byte === kBackslash) return undefined;
  }
  return body.toString('latin1', head, end);
}

export function send(
  response: ServerResponse,
  common: Readonly<OutgoingHttpHeaders>,
  statusCode: number,
  reply: object,
): void {
  const payload = JSON.stringify(reply);
  response.writeHead(statusCode, {
    ...common,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(payload),
  });
  response.end(payload);
}

/**
 * An HTTP server that gives each request a fast path takes to it, and the rest
 * to Fastify. It is made with Fastify's deadline options as Fastify makes its
 * own server (which it does not for a factory's), but for the connection
 * timeout: Node would re-arm a timer for it on every read and write of every
 * request, so the connection guard's sweep holds it instead.
 */
export function serverWithFastPath(
  fastPaths: readonly FastPath[],
  deadlines: FastifyDeadlines,
  guard: (server: Server) => ConnectionGuard,
): FastifyServerFactory {
  return (fastifyHandler) => {
    const server: Server = createServer(deadlines.http, (request, response) => {
      connections.began(request, response);
      for (const fastPath of fastPaths) {
        if (fastPath.takes(request)) {
          fastPath.handle(request, response, () => fastifyHandler(request, response));
          return;
        }
      }
      fastifyHandler(request, response);
    });
    server.keepAliveTimeout = deadlines.keepAliveTimeout;
    server.requestTimeout = deadlines.requestTimeout;
    const connections = guard(server);
    return server;
  };
}
