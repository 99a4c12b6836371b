import type { FastifyBaseLogger } from 'fastify';

import { ReencodersBusy } from '../content/pngReencoderPool.ts';
import { isDatabaseUnavailable, kUnavailableReply } from '../db/unavailable.ts';
import { Refusal, refusalHeaders } from '../refusal.ts';

/** How a failed request is answered: its status, the headers of its kind, and `{ success: false, message }`. */
export interface FailureAnswer {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: { success: false; message: string };
  /** How the failure is logged, if at all: refusals are expected, faults are not. */
  log: 'refused' | 'unavailable' | 'fault' | undefined;
}

/**
 * A body that fails its call's schema. Fastify's own validation errors carry
 * `validation` too, so both ways of answering are mapped alike.
 */
export class InvalidBody extends Error {
  readonly validation = true;
}

const kNoHeaders: Readonly<Record<string, string>> = Object.freeze({});
const kRetryShortly: Readonly<Record<string, string>> = Object.freeze({ 'retry-after': '1' });
const kInternal = { success: false, message: 'internal server error' } as const;
const kPicturesBusy = { success: false, message: 'too many pictures at once: try again shortly' } as const;

function hasValidation(error: unknown): error is Error {
  return error instanceof Error && 'validation' in error && Boolean(error.validation);
}

function clientStatus(error: unknown): number | undefined {
  if (!(error instanceof Error) || !('statusCode' in error)) return undefined;
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
}

/**
 * The one mapping from a failure to its reply, for Fastify's error handler
 * and the fast path beside it: refusals and bad requests answer their 4xx
 * and message (a limit's with Retry-After), a database that cannot answer
 * now and a full picture queue answer 503, which the client may retry, and
 * any other fault 500 with a message that tells nothing of the server's insides.
 */
export function failureReply(error: unknown): FailureAnswer {
  if (error instanceof Refusal) {
    const body = { success: false, message: error.message } as const;
    return { status: error.statusCode, headers: refusalHeaders(error), body, log: 'refused' };
  }
  if (hasValidation(error)) {
    const body = { success: false, message: `invalid request: ${error.message}` } as const;
    return { status: 400, headers: kNoHeaders, body, log: undefined };
  }
  const status = clientStatus(error);
  if (status !== undefined && error instanceof Error) {
    return { status, headers: kNoHeaders, body: { success: false, message: error.message }, log: undefined };
  }
  if (isDatabaseUnavailable(error)) {
    return {
      status: 503,
      headers: kNoHeaders,
      body: { ...kUnavailableReply, success: false },
      log: 'unavailable',
    };
  }
  if (error instanceof ReencodersBusy) {
    return { status: 503, headers: kRetryShortly, body: kPicturesBusy, log: undefined };
  }
  return { status: 500, headers: kNoHeaders, body: kInternal, log: 'fault' };
}

/** Logs a failure as its kind asks, the same line whichever way the request was answered. */
export function logFailure(log: FastifyBaseLogger, error: unknown, failure: FailureAnswer): void {
  if (failure.log === 'refused') {
    log.info({ statusCode: failure.status, refusal: failure.body.message }, 'request refused');
  } else if (failure.log === 'unavailable') {
    log.warn({ err: error }, 'database unavailable');
  } else if (failure.log === 'fault') {
    log.error({ err: error }, 'request failed');
  }
}
