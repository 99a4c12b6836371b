/**
 * The yardstick: a bare node:http server that reads the request body and
 * answers with ready bytes, plain or gzip as the client asks; given a JSON
 * file of headers, it sends those with every reply too.
 *   node --import tsx bench/bareServer.ts <plain file> <gzip file> [headers file]
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

const [plainFile, gzipFile, headersFile] = process.argv.slice(2);
if (!plainFile || !gzipFile) throw new Error('usage: bareServer.ts <plain file> <gzip file> [headers file]');
const plain = readFileSync(plainFile);
const gzip = readFileSync(gzipFile);
const extraHeaders = headersFile
  ? (JSON.parse(readFileSync(headersFile, 'utf8')) as Record<string, string>)
  : {};

// Each form's headers are built once, as the game server builds its own.
const headersOf = (body: Buffer, zipped: boolean) =>
  Object.freeze({
    ...extraHeaders,
    'content-type': 'application/json; charset=utf-8',
    'content-length': body.length,
    ...(zipped ? { 'content-encoding': 'gzip' } : {}),
  });
const plainHeaders = headersOf(plain, false);
const gzipHeaders = headersOf(gzip, true);

const server = createServer((request, response) => {
  request.on('data', () => {});
  request.on('end', () => {
    const zipped = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, zipped ? gzipHeaders : plainHeaders);
    response.end(zipped ? gzip : plain);
  });
});
server.keepAliveTimeout = 72_000;
server.listen(0, '127.0.0.1', () => {
  console.log(`bare server listening on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
