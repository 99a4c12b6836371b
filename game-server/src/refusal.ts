/**
 * A request the server understood and turns down. It travels to the error
 * handler, which answers `{ success: false, message }` with the status.
 */
export class Refusal extends Error {
  constructor(
    readonly statusCode: 400 | 403 | 404 | 409 | 429,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export const refuse = {
  invalid: (message: string) => new Refusal(400, message),
  notOwner: (message: string) => new Refusal(403, message),
  unknown: (message: string) => new Refusal(404, message),
  conflict: (message: string) => new Refusal(409, message),
  limit: (message: string) => new Refusal(429, message),
};
