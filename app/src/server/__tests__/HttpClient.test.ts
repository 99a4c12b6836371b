import { createHttpClient, kRequestHeaders } from '../HttpClient';
import { nodeFetch, replyWith, startTestServer, type TestHandler, type TestServer } from './nodeFetch';

const client = createHttpClient({ fetch: nodeFetch, timeLimitMs: 300 });

let server: TestServer;
let handler: TestHandler;
let errorLog: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer((request, response) => handler(request, response));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

type Outcome = { resolved: unknown } | { rejected: unknown };

function outcome(result: Promise<unknown>): Promise<Outcome> {
  return result.then(
    (resolved) => ({ resolved }),
    (rejected: unknown) => ({ rejected }),
  );
}

describe('replies as the game server sends them', () => {
  it.each([
    ['GET accepted', 'GET', 200, '{"success":true,"content":1}', { resolved: { success: true, content: 1 } }],
    [
      'GET refused: fails with the reply',
      'GET',
      200,
      '{"success":false,"msg":"x"}',
      { rejected: { success: false, msg: 'x' } },
    ],
    ['GET error status but accepted', 'GET', 500, '{"success":true}', { resolved: { success: true } }],
    [
      'POST refused: succeeds with the reply',
      'POST',
      200,
      '{"success":false}',
      { resolved: { success: false } },
    ],
    ['POST error status but accepted', 'POST', 404, '{"success":true}', { resolved: { success: true } }],
    ['POST with JSON that is no record', 'POST', 200, 'null', { resolved: null }],
  ])('%s', async (_name, method, status, body, expected) => {
    handler = replyWith(status, body);
    const result = method === 'GET' ? client.GET(`${server.url}/x`) : client.POST(`${server.url}/x`, {});
    expect(await outcome(result)).toEqual(expected);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  beforeEach(() => {
    handler = replyWith(200, '{"success":true}');
  });

  it('sends the JSON headers, the body as JSON text, and no query for an extra GET argument', async () => {
    await client.POST(`${server.url}/post`, { deviceNumber: 'd1', id: 7 });
    await client.GET(`${server.url}/get`, { ignored: 1 });
    const [post, get] = server.requests;
    expect(post).toMatchObject({ method: 'POST', url: '/post', body: '{"deviceNumber":"d1","id":7}' });
    expect(get).toMatchObject({ method: 'GET', url: '/get', body: '' });
    for (const request of [post, get]) {
      expect(request?.headers.accept).toBe(kRequestHeaders.Accept);
      expect(request?.headers['content-type']).toBe(kRequestHeaders['Content-Type']);
    }
  });
});

describe('requests that cannot complete', () => {
  const cases: [string, TestHandler][] = [
    ['a body that is not JSON', replyWith(200, '<html>busy</html>')],
    // The server never answers: the test-sized time limit passes.
    ['no answer within the time limit', () => undefined],
  ];

  it.each(cases)('GET fails with the error on %s', async (_name, serverHandler) => {
    handler = serverHandler;
    const result = await outcome(client.GET(`${server.url}/slow`));
    expect('rejected' in result && result.rejected).toBeInstanceOf(Error);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each(cases)('POST logs one line and succeeds with nothing on %s', async (_name, serverHandler) => {
    handler = serverHandler;
    expect(await outcome(client.POST(`${server.url}/slow`, { a: 1 }))).toEqual({ resolved: undefined });
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(String(errorLog.mock.calls[0]?.[0])).toContain(`POST ${server.url}/slow failed`);
    expect(String(errorLog.mock.calls[0]?.[0])).not.toContain('\n');
  });

  it('POST to a closed port logs and succeeds with nothing', async () => {
    const closed = await startTestServer(replyWith(200, '{}'));
    await closed.close();
    expect(await client.POST(`${closed.url}/x`, {})).toBeUndefined();
    expect(errorLog).toHaveBeenCalledTimes(1);
  });
});
