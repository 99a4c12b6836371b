import type { IncomingMessage, ServerResponse } from 'node:http';

import type { TSchema } from '@sinclair/typebox';
import type { FastifyBaseLogger } from 'fastify';

import { isDatabaseUnavailable, kUnavailableReply } from '../db/unavailable.ts';
import type { CommonHeaders } from '../http/commonHeaders.ts';
import { readWholeBody } from '../http/wholeBody.ts';
import { Refusal, refusalHeaders } from '../refusal.ts';
import { compileBody, validationMessage } from '../validation.ts';
import { type FastPath, isJsonWithin, kNotJson, kNotJsonBody, parsedBody, send } from './homeFastPath.ts';

/** A JSON call answered beside Fastify: its path, and its body checked and answered. */
export interface FastCall {
  path: string;
  /** The reply's content, or what is wrong with the body's shape. */
  run(body: unknown): { content: Promise<unknown> } | { problem: string };
}

/** A call whose body is checked by the very validator of its Fastify route (the schema's compiled check). */
export function fastCall<T>(path: string, schema: TSchema, answer: (body: T) => Promise<unknown>): FastCall {
  const validate = compileBody<T>(schema);
  return {
    path,
    run: (body) =>
      validate(body)
        ? { content: answer(body) }
        : { problem: `invalid request: ${validationMessage(validate.errors)}` },
  };
}

export interface CallFastPathHooks {
  /** Counts a call of the address against its limit; true when it is over. */
  callOverLimit(address: string): boolean;
  log: FastifyBaseLogger;
}

/**
 * The reward road's calls answered straight on the HTTP server, beside
 * Fastify, as the home data is: each credit is two small calls, and
 * Fastify's routing, hooks and reply pipeline cost several times the call's
 * own work. Only a well-formed request (POST, JSON with a length within the
 * body limit) of a listed path takes this way; the call is counted against
 * its client's limit first, and one over it, or anything unusual, goes to
 * Fastify's own route, which answers the same.
 */
export class CallFastPath implements FastPath {
  private readonly calls = new Map<string, FastCall>();
  private hooks: CallFastPathHooks | undefined;
  private closing = false;

  constructor(
    private readonly bodyLimit: number,
    private readonly headers: CommonHeaders,
    private readonly clientAddress: (request: IncomingMessage) => string,
  ) {}

  attach(calls: readonly FastCall[], hooks: CallFastPathHooks): void {
    for (const call of calls) this.calls.set(call.path, call);
    this.hooks = hooks;
  }

  /** From now on every request goes through Fastify, which answers 503 while it closes. */
  close(): void {
    this.closing = true;
  }

  takes(request: IncomingMessage): boolean {
    if (request.method !== 'POST' || !this.hooks || this.closing) return false;
    return this.calls.has(request.url ?? '') && isJsonWithin(request, this.bodyLimit);
  }

  handle(request: IncomingMessage, response: ServerResponse, toFastify: () => void): void {
    const hooks = this.hooks;
    const call = this.calls.get(request.url ?? '');
    if (!hooks || !call) return toFastify();
    // Fastify's route counts the call again and answers the 429 with its headers.
    if (hooks.callOverLimit(this.clientAddress(request))) toFastify();
    else this.read(request, response, call, hooks);
  }

  private read(request: IncomingMessage, response: ServerResponse, call: FastCall, hooks: CallFastPathHooks) {
    readWholeBody(request, response, (bytes) => {
      const common = this.headers.forOrigin(request.headers.origin);
      const body = parsedBody(bytes.toString('utf8'));
      if (body === kNotJsonBody) {
        send(response, common, 400, { success: false, message: kNotJson });
        return;
      }
      const outcome = call.run(body);
      if ('problem' in outcome) {
        send(response, common, 400, { success: false, message: outcome.problem });
        return;
      }
      outcome.content.then(
        (content) => send(response, common, 200, { success: true, content }),
        (error: unknown) => {
          const [status, reply] = failureReply(error, hooks.log);
          const headers = error instanceof Refusal ? { ...common, ...refusalHeaders(error) } : common;
          send(response, headers, status, reply);
        },
      );
    });
  }
}

/** A failed call's status and reply, as the error handler of Fastify's routes answers it. */
function failureReply(error: unknown, log: FastifyBaseLogger): [number, object] {
  if (error instanceof Refusal) return [error.statusCode, { success: false, message: error.message }];
  if (isDatabaseUnavailable(error)) {
    log.warn({ err: error }, 'database unavailable');
    return [503, kUnavailableReply];
  }
  log.error({ err: error }, 'request failed');
  return [500, { success: false, message: 'internal server error' }];
}
