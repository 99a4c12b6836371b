import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { HomeRequest, kServerPath } from '@taffelin/contract';
import type { FastifyBaseLogger, FastifyServerFactory } from 'fastify';
import { parse as parseJson } from 'secure-json-parse';
import type { PreparedBody } from '../content/preparedBody.ts';
import { isDatabaseUnavailable, kUnavailableReply } from '../db/unavailable.ts';
import { compileBody, validationMessage } from '../validation.ts';
import { chooseForm, clientHolds } from './sendPrepared.ts';

export const kHomePath = kServerPath.homeData;

const kJson = /^application\/json\b/i;
// Fastify's words for a body it cannot parse.
const kNotJson = "Body is not valid JSON but content-type is set to 'application/json'";
// The very function Fastify's home route validates with (the validator caches it by schema).
const validHomeRequest = compileBody<HomeRequest>(HomeRequest);

export interface HomeReplies {
  forDevice(deviceNumber: string): Promise<PreparedBody>;
  inMemory(deviceNumber: string): PreparedBody | undefined;
  log: FastifyBaseLogger;
}

/**
 * The home data request answered straight on the HTTP server, beside Fastify:
 * it is the one large reply every start of the game asks for, and once the
 * player's reply is cached it costs little more than writing the bytes.
 * Only a well-formed request (JSON with a length within the body limit) takes
 * this way; anything else goes to Fastify's own route, which answers the same.
 */
export class HomeFastPath {
  private replies: HomeReplies | undefined;
  private closing = false;

  constructor(private readonly bodyLimit: number) {}

  attach(replies: HomeReplies): void {
    this.replies = replies;
  }

  /** From now on every request goes through Fastify, which answers 503 while it closes. */
  close(): void {
    this.closing = true;
  }

  takes(request: IncomingMessage): boolean {
    if (request.method !== 'POST' || request.url !== kHomePath || !this.replies || this.closing) return false;
    const type = request.headers['content-type'];
    const length = Number(request.headers['content-length']);
    return type !== undefined && kJson.test(type) && length > 0 && length <= this.bodyLimit;
  }

  handle(request: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', () => response.destroy());
    request.on('end', () => {
      const text =
        chunks.length === 1 ? (chunks[0] as Buffer).toString('utf8') : Buffer.concat(chunks).toString();
      const deviceNumber = deviceNumberOf(text);
      if (typeof deviceNumber !== 'string') {
        send(response, 400, { success: false, message: deviceNumber.problem });
        return;
      }
      this.answer(request, response, deviceNumber);
    });
  }

  private answer(request: IncomingMessage, response: ServerResponse, deviceNumber: string): void {
    const replies = this.replies;
    if (!replies) return;
    // Most requests find the reply in memory and are answered in this same turn.
    const ready = replies.inMemory(deviceNumber);
    if (ready) {
      write(request, response, ready);
      return;
    }
    replies.forDevice(deviceNumber).then(
      (body) => write(request, response, body),
      (error: unknown) => {
        if (isDatabaseUnavailable(error)) {
          replies.log.warn({ err: error }, 'database unavailable');
          send(response, 503, kUnavailableReply);
          return;
        }
        replies.log.error({ err: error }, 'home data failed');
        send(response, 500, { success: false, message: 'internal server error' });
      },
    );
  }
}

function write(request: IncomingMessage, response: ServerResponse, body: PreparedBody): void {
  const form = chooseForm(request.headers, body);
  if (clientHolds(request.headers, form)) {
    response.writeHead(304, form.notModifiedHeaders);
    response.end();
    return;
  }
  response.writeHead(200, form.headers);
  response.end(form.payload);
}

/** The device number of a home data body, read as Fastify's route reads it. */
function deviceNumberOf(text: string): string | { problem: string } {
  let body: unknown;
  try {
    // Fastify's own JSON parser: refuses "__proto__" and "constructor.prototype" keys the same way.
    body = parseJson(text);
  } catch {
    return { problem: kNotJson };
  }
  if (!validHomeRequest(body))
    return { problem: `invalid request: ${validationMessage(validHomeRequest.errors)}` };
  return body.deviceNumber;
}

function send(response: ServerResponse, statusCode: number, reply: object): void {
  const payload = JSON.stringify(reply);
  response.writeHead(statusCode, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(payload),
    'access-control-allow-origin': '*',
  });
  response.end(payload);
}

/** An HTTP server that gives the home data request to the fast path and the rest to Fastify. */
export function serverWithFastPath(
  fastPath: HomeFastPath,
  timeouts: { keepAliveTimeout: number; requestTimeout: number },
): FastifyServerFactory {
  return (fastifyHandler) => {
    const server: Server = createServer((request, response) => {
      if (fastPath.takes(request)) fastPath.handle(request, response);
      else fastifyHandler(request, response);
    });
    server.keepAliveTimeout = timeouts.keepAliveTimeout;
    server.requestTimeout = timeouts.requestTimeout;
    return server;
  };
}
