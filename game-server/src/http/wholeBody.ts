import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Hands the request's whole body, of the length its Content-Length gives, to
 * `onBody`. A body that came in the same read as its headers is buffered by
 * the time the next tick runs, so it is taken with one read then, without
 * stream listeners; any other is gathered chunk by chunk as it arrives. A
 * request cut off midway is never handed over: its reply is destroyed with it.
 */
export function readWholeBody(
  request: IncomingMessage,
  response: ServerResponse,
  onBody: (body: Buffer) => void,
): void {
  const length = Number(request.headers['content-length']);
  process.nextTick(() => {
    if (!request.destroyed && length > 0 && request.readableLength === length) {
      onBody(request.read() as Buffer);
    } else {
      gatherBody(request, response, onBody);
    }
  });
}

function gatherBody(
  request: IncomingMessage,
  response: ServerResponse,
  onBody: (body: Buffer) => void,
): void {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('error', () => response.destroy());
  request.on('end', () => onBody(chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks)));
}
