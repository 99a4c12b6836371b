import { takeEarlyReply } from './earlyReplies';

/** The part of `fetch` the client needs, so tests and other runtimes can supply their own. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{ text(): Promise<string> }>;

export interface HttpClientOptions {
  /** Per-request time limit in ms; 10000 unless given. */
  timeLimitMs?: number;
  /** The transport; the runtime's `fetch` unless given. */
  fetch?: FetchLike;
}

/** A parsed JSON body: the game server answers with a record carrying `success`. */
export type JsonReply = unknown;

export interface HttpClientApi {
  /** Succeeds with the reply when its `success` is true; fails with the reply otherwise, or with the error. */
  GET(url: string, _ignored?: unknown): Promise<JsonReply>;
  /** Succeeds with the reply whatever its `success`; a failed request is logged and succeeds with undefined. */
  POST(url: string, body: object): Promise<JsonReply>;
}

export const kRequestHeaders = {
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json;charset=UTF-8',
} as const;

export const kRequestTimeLimitMs = 10000;

export function isSuccessReply(reply: unknown): reply is { success: true } {
  return reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === true;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClientApi {
  const timeLimitMs = options.timeLimitMs ?? kRequestTimeLimitMs;

  /** One request and its JSON body, failing once the time limit has passed (the body read included). */
  function request(url: string, method: 'GET' | 'POST', body?: string): Promise<JsonReply> {
    const transport: FetchLike = options.fetch ?? globalThis.fetch;
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new Error(`No answer from ${url} within ${timeLimitMs} ms`));
      }, timeLimitMs);
    });
    const send = () =>
      transport(url, { method, headers: { ...kRequestHeaders }, body, signal: abort?.signal });
    const exchange = (async () => {
      // A request sent ahead at start-up is answered by its reply; one that failed is sent again.
      const early = takeEarlyReply(method, url, body);
      const response = await (early ? early.catch(send) : send());
      return JSON.parse(await response.text()) as JsonReply;
    })();
    return Promise.race([exchange, timeLimit]).finally(() => clearTimeout(timer));
  }

  return {
    async GET(url) {
      const reply = await request(url, 'GET');
      if (!isSuccessReply(reply)) throw reply;
      return reply;
    },
    async POST(url, body) {
      try {
        return await request(url, 'POST', JSON.stringify(body));
      } catch (error) {
        console.error(`POST ${url} failed: ${errorText(error)}`);
        return undefined;
      }
    },
  };
}

/** The client the game uses: the runtime's `fetch` and the 10-second limit. */
export const HttpClient: HttpClientApi = createHttpClient();
