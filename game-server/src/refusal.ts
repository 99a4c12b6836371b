/**
 * A request the server understood and turns down. It travels to the error
 * handler, which answers `{ success: false, message }` with the status.
 */
export class Refusal extends Error {
  constructor(
    readonly statusCode: 400 | 403 | 404 | 409 | 429,
    message: string,
    /** For a limit that lifts by itself: seconds until the client may try again (Retry-After). */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** The headers a refusal adds to its reply: Retry-After for a limit that lifts by itself. */
export function refusalHeaders(refusal: Refusal): Record<string, string> {
  return refusal.retryAfterSeconds === undefined ? {} : { 'retry-after': String(refusal.retryAfterSeconds) };
}

export const refuse = {
  invalid: (message: string) => new Refusal(400, message),
  notOwner: (message: string) => new Refusal(403, message),
  unknown: (message: string) => new Refusal(404, message),
  conflict: (message: string) => new Refusal(409, message),
  limit: (message: string, retryAfterSeconds?: number) => new Refusal(429, message, retryAfterSeconds),
};
