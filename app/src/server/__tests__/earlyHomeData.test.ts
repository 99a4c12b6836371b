import { AppSettings } from '../../platform';
import { AppCache } from '../../state';
import { createHttpClient, type FetchLike } from '../HttpClient';
import {
  sendHomeDataEarly,
  sendImageDictionaryEarly,
  ServerApi,
  ServerCallError,
  setServerHttpClient,
} from '../ServerApi';
import { nodeFetch, replyWith, startTestServer, type TestHandler, type TestServer } from './nodeFetch';

// The early request goes out over the page's own fetch; here that is a real socket too.
const pageFetch = globalThis.fetch;
let server: TestServer;
let handler: TestHandler;

beforeAll(async () => {
  server = await startTestServer((request, response) => handler(request, response));
  setServerHttpClient(createHttpClient({ fetch: nodeFetch, timeLimitMs: 300 }));
  AppCache.getInstance().setUserInfo({
    version: '1',
    deviceNo: 'dev-7',
    osVersion: '1',
    deviceName: 'web',
    manufacturer: 'test',
    idfa: 'dev-7',
  });
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  let served = 0;
  handler = (request, response) =>
    replyWith(200, `{"success":true,"content":{"reply":${++served}}}`)(request, response);
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  jest.spyOn(AppSettings, 'gameServerUrl').mockReturnValue(server.url);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  globalThis.fetch = pageFetch;
  jest.restoreAllMocks();
});

const homeRequests = () => server.requests.filter((request) => request.url.endsWith('/app_home_info1'));
const dictionaryRequests = () =>
  server.requests.filter((request) => request.url.endsWith('/app_image_dict1'));

describe('the home data asked for ahead of the start-up', () => {
  it('answers the start-up once; the next home data request goes to the server', async () => {
    sendHomeDataEarly('dev-7');
    expect((await ServerApi.GetHomeData()).content).toEqual({ reply: 1 });
    expect(homeRequests().map((request) => JSON.parse(request.body))).toEqual([{ deviceNumber: 'dev-7' }]);

    expect((await ServerApi.GetHomeData()).content).toEqual({ reply: 2 });
    expect(homeRequests()).toHaveLength(2);
  });

  it('with the picture dictionary: each start-up call takes its own early reply, once', async () => {
    handler = (request, response) =>
      replyWith(200, JSON.stringify({ success: true, content: request.url }))(request, response);
    sendImageDictionaryEarly();
    sendHomeDataEarly('dev-7');
    expect((await ServerApi.GetAllImageData()).content).toMatch(/app_image_dict1$/);
    expect((await ServerApi.GetHomeData()).content).toMatch(/app_home_info1$/);
    await ServerApi.GetAllImageData();
    expect([dictionaryRequests().length, homeRequests().length]).toEqual([2, 1]);
  });

  it('is sent once however often it is started', async () => {
    sendHomeDataEarly('dev-7');
    sendHomeDataEarly('dev-7');
    await ServerApi.GetHomeData();
    expect(homeRequests()).toHaveLength(1);
  });

  it('is not taken for another device: that one gets its own reply', async () => {
    sendHomeDataEarly('dev-old');
    expect((await ServerApi.GetHomeData()).content).toEqual({ reply: 2 });
    expect(homeRequests().map((request) => JSON.parse(request.body).deviceNumber)).toEqual([
      'dev-old',
      'dev-7',
    ]);
  });

  it('that failed is sent again when the start-up asks', async () => {
    globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    sendHomeDataEarly('dev-7');
    expect((await ServerApi.GetHomeData()).content).toEqual({ reply: 1 });
    expect(homeRequests()).toHaveLength(1);
  });

  it('that never answers fails the start-up within the time limit, so the kept copy is shown', async () => {
    const hanging: FetchLike = () => new Promise(() => undefined);
    globalThis.fetch = hanging as unknown as typeof fetch;
    sendHomeDataEarly('dev-7');
    await expect(ServerApi.GetHomeData()).rejects.toBeInstanceOf(ServerCallError);
  });
});
