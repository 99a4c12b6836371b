/** The reply's part the HTTP client reads. */
interface FetchReply {
  text(): Promise<string>;
}

type Method = 'GET' | 'POST';

type Transport = (
  url: string,
  init: { method: Method; headers: Record<string, string>; body?: string },
) => Promise<FetchReply>;

/** Requests sent ahead of the code that asks for them, by method, address and body. */
const pending = new Map<string, Promise<FetchReply>>();

function requestKey(method: Method, url: string, body: string | undefined): string {
  return `${method} ${url}\n${body ?? ''}`;
}

/**
 * Sends a request now, before the code that needs its reply has loaded; the
 * first identical request the HTTP client makes takes this reply instead of
 * asking again. A failure is kept as the reply, for the taker to handle.
 */
export function sendEarly(
  transport: Transport,
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): void {
  const key = requestKey(method, url, body);
  if (pending.has(key)) return;
  // The body is read as it comes, so the taker finds it whole rather than waiting on the stream.
  const reply = transport(url, { method, headers: { ...headers }, body }).then(async (response) => {
    const text = await response.text();
    return { text: () => Promise.resolve(text) };
  });
  // Nobody may ever take it (another device number by then): its failure is not unhandled.
  reply.catch(() => undefined);
  pending.set(key, reply);
}

/** The early reply to exactly this request, once: a second identical request goes to the network. */
export function takeEarlyReply(
  method: Method,
  url: string,
  body: string | undefined,
): Promise<FetchReply> | undefined {
  const key = requestKey(method, url, body);
  const reply = pending.get(key);
  pending.delete(key);
  return reply;
}
