import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { ValidateFunction } from 'ajv';
import { errorCodes, type FastifyBaseLogger } from 'fastify';

import type { PreparedBody } from '../content/preparedBody.ts';
import type { CounterWindow } from '../http/addressCounters.ts';
import type { CommonHeaders } from '../http/commonHeaders.ts';
import { failureReply, InvalidBody, logFailure } from '../http/failureReply.ts';
import { type CallLimits, resetSeconds } from '../http/rateLimits.ts';
import { chooseForm, clientHolds } from '../http/sendPrepared.ts';
import { readWholeBody } from '../http/wholeBody.ts';
import type { GameCall } from '../routes/call.ts';
import { compileBody, validationMessage } from '../validation.ts';
import { isJsonWithin, kNotJsonBody, parsedBody, plainDeviceNumber } from './jsonBody.ts';
import { FastReplies } from './replies.ts';
import type { FastPath } from './server.ts';

/** A row of the table of calls with its body's check: the very function Fastify's route validates with. */
interface FastCall {
  call: GameCall;
  validate: ValidateFunction;
}

/** Fastify closes the connection after a body it could not parse, as the client may send more of it. */
const kCloseConnection: Readonly<OutgoingHttpHeaders> = Object.freeze({ connection: 'close' });

/**
 * The table's calls marked `besideFastify`, answered straight on the HTTP
 * server: the home data every start of the game asks for (once the
 * player's reply is cached it costs little more than writing the bytes),
 * and the reward road's two small calls. Each is answered from its row of the
 * table, with the one failure mapping and the same limit count and headers
 * as Fastify's route. Only a POST of JSON (by the one content-type rule)
 * within the body limit takes this way; anything else goes to Fastify.
 */
export class CallsBesideFastify implements FastPath {
  private answerer: FastAnswerer | undefined;
  private closing = false;

  constructor(
    private readonly bodyLimit: number,
    private readonly headers: CommonHeaders,
    private readonly clientAddress: (request: IncomingMessage) => string,
  ) {}

  /** Takes the table's rows marked `besideFastify`, once the routes of the same rows are registered. */
  attach(table: readonly GameCall[], limits: CallLimits, log: FastifyBaseLogger): void {
    const calls = new Map<string, FastCall>();
    for (const call of table) {
      if (call.besideFastify !== true || call.method !== 'POST' || !call.schema.body) continue;
      calls.set(call.path, { call, validate: compileBody(call.schema.body) });
    }
    this.answerer = new FastAnswerer(calls, limits, this.headers, this.clientAddress, log);
  }

  /** From now on every request goes through Fastify, which answers 503 while it closes. */
  close(): void {
    this.closing = true;
  }

  takes(request: IncomingMessage): boolean {
    const answerer = this.answerer;
    if (request.method !== 'POST' || !answerer || this.closing) return false;
    return answerer.answers(request.url) && isJsonWithin(request, this.bodyLimit);
  }

  handle(request: IncomingMessage, response: ServerResponse): void {
    this.answerer?.handle(request, response);
  }
}

/** The answering of the rows taken, once they are known. */
class FastAnswerer {
  private readonly replies: FastReplies;

  constructor(
    private readonly calls: ReadonlyMap<string, FastCall>,
    private readonly limits: CallLimits,
    private readonly headers: CommonHeaders,
    private readonly clientAddress: (request: IncomingMessage) => string,
    private readonly log: FastifyBaseLogger,
  ) {
    this.replies = new FastReplies(limits.max);
  }

  answers(url: string | undefined): boolean {
    return url !== undefined && this.calls.has(url);
  }

  /** Counts the call against its client's limit (once: it never goes to Fastify now), then answers it. */
  handle(request: IncomingMessage, response: ServerResponse): void {
    // `takes` found the row.
    const fast = this.calls.get(request.url as string) as FastCall;
    const address = this.clientAddress(request);
    // The limit's counts as of this call, as Fastify's route sets them before reading the body.
    const window = this.limits.count(address);
    if (window instanceof Promise) {
      // A failed shared count falls back to this process's own, so the window never rejects.
      void window.then((counted) => this.counted(request, response, fast, address, counted));
    } else {
      this.counted(request, response, fast, address, window);
    }
  }

  private counted(
    request: IncomingMessage,
    response: ServerResponse,
    fast: FastCall,
    address: string,
    window: CounterWindow,
  ): void {
    const remaining = this.limits.remaining(window);
    const reset = resetSeconds(window);
    if (this.limits.isOver(window)) {
      this.fail(request, response, this.limits.refusal(reset), remaining, reset);
      return;
    }
    readWholeBody(request, response, (bytes) =>
      this.read(request, response, fast, bytes, address, remaining, reset),
    );
  }

  private read(
    request: IncomingMessage,
    response: ServerResponse,
    { call, validate }: FastCall,
    bytes: Buffer,
    address: string,
    remaining: number,
    reset: number,
  ): void {
    if (call.replies === 'prepared' && call.inMemory) {
      const plain = plainDeviceNumber(bytes);
      // A device number with a reply in memory passed the body's check when its player was
      // first looked up: the game's own plain body is answered without checking it again.
      const ready = plain === undefined ? undefined : call.inMemory(plain);
      if (ready) {
        this.writePrepared(request, response, ready, remaining, reset);
        return;
      }
    }
    const body = parsedBody(bytes.toString('utf8'));
    if (body === kNotJsonBody) {
      this.fail(
        request,
        response,
        new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY(),
        remaining,
        reset,
        kCloseConnection,
      );
      return;
    }
    if (!validate(body)) {
      this.fail(request, response, new InvalidBody(validationMessage(validate.errors)), remaining, reset);
      return;
    }
    const url = request.url ?? '';
    const failed = (error: unknown) => this.fail(request, response, error, remaining, reset);
    if (call.replies === 'prepared') {
      call
        .answer(body, address, url)
        .then((prepared) => this.writePrepared(request, response, prepared, remaining, reset), failed);
      return;
    }
    call.answer(body, address, url).then((content) => {
      const common = this.headers.forOrigin(request.headers.origin);
      this.replies.json(response, common, 200, { success: true, content }, remaining, reset);
    }, failed);
  }

  private writePrepared(
    request: IncomingMessage,
    response: ServerResponse,
    body: PreparedBody,
    remaining: number,
    reset: number,
  ): void {
    const form = chooseForm(request.headers, body);
    const common = this.headers.forOrigin(request.headers.origin);
    this.replies.prepared(response, common, form, clientHolds(request.headers, form), remaining, reset);
  }

  /** A failure answered by the one mapping of failures to replies, and logged by it. */
  private fail(
    request: IncomingMessage,
    response: ServerResponse,
    error: unknown,
    remaining: number,
    reset: number,
    extra?: Readonly<OutgoingHttpHeaders>,
  ): void {
    const failure = failureReply(error);
    logFailure(this.log, error, failure);
    const common = this.headers.forOrigin(request.headers.origin);
    const headers = extra === undefined ? failure.headers : { ...failure.headers, ...extra };
    this.replies.json(response, common, failure.status, failure.body, remaining, reset, headers);
  }
}
