import { AppEventBus, AppSettings, kAppEvent } from '../../platform';
import { AppCache, type RoleItem } from '../../state';
import { createHttpClient } from '../HttpClient';
import { ServerApi, setServerHttpClient } from '../ServerApi';
import { nodeFetch, replyWith, startTestServer, type TestHandler, type TestServer } from './nodeFetch';

let server: TestServer;
let handler: TestHandler;
let errorLog: jest.SpyInstance;
const log: string[] = [];

beforeAll(async () => {
  server = await startTestServer((request, response) => handler(request, response));
  setServerHttpClient(createHttpClient({ fetch: nodeFetch, timeLimitMs: 300 }));
  AppCache.getInstance().setUserInfo({
    version: '1',
    deviceNo: 'dev-42',
    osVersion: '1',
    deviceName: 'test phone',
    manufacturer: 'test',
    idfa: 'dev-42',
  });
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  log.length = 0;
  handler = replyWith(200, '{"success":true,"content":{"ok":1}}');
  jest.spyOn(AppSettings, 'gameServerUrl').mockReturnValue(server.url);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const subscriptions = [kAppEvent.LoadProgressShow, kAppEvent.LoadProgressClose].map((event) =>
  AppEventBus.addListener(event, () => log.push(event)),
);
afterAll(() => subscriptions.forEach((subscription) => subscription.remove()));

const outfit: RoleItem = {
  id: 3,
  roleName: '小爱',
  beijing_id: 40,
  hair_qian_id: 11,
  hair_hou_id: '',
  hair_pin_id: 12,
  glass_id: 13,
  face_mask_id: 1,
  ershi_id: 14,
  hat_id: 15,
  jinshi_id: 16,
  jacket_id: 17,
  lianyiqun_id: 18,
  xiayi_id: 19,
  socks_id: 20,
  shooes_id: 21,
  bag_id: 22,
  text_id: 23,
};

describe('request bodies, fields in the order the server expects', () => {
  const { face_mask_id: _face, ...faceless } = outfit;
  it.each([
    [
      'GetHomeData',
      () => ServerApi.GetHomeData(),
      'POST /business/admin/member/app_home_info1',
      '{"deviceNumber":"dev-42"}',
    ],
    [
      'GetAllImageData',
      () => ServerApi.GetAllImageData(),
      'GET /business/admin/roleMaterial/app_image_dict1',
      '',
    ],
    [
      'UnLockRole',
      () => ServerApi.UnLockRole({ id: 5 }),
      'POST /business/admin/memberRole/app_unlock-role',
      '{"deviceNumber":"dev-42","id":5,"appType":"1"}',
    ],
    [
      'UnLockDaoJu',
      () => ServerApi.UnLockDaoJu({ id: '77' }),
      'POST /business/admin/memberMaterial/app_unlock-material',
      '{"deviceNumber":"dev-42","materialId":"77","appType":"1"}',
    ],
    [
      'SaveRoleName, with the device number so only the own role is renamed',
      () => ServerApi.SaveRoleName({ id: 3, name: '小美' }),
      'POST /business/admin/memberRole/app_edit_roleName',
      '{"roleName":"小美","id":3,"appType":"1","deviceNumber":"dev-42"}',
    ],
    [
      'SaveRole with every field, back hair emptied',
      () => ServerApi.SaveRole(outfit),
      'POST /business/admin/memberRole/app_save',
      '{"id":3,"deviceNumber":"dev-42","background":40,"roleName":"小爱","fronthair":11,"backhair":"",' +
        '"sidehair":12,"glasses":13,"face":1,"ear":14,"hat":15,"necklace":16,"jacket":17,"skirt":18,' +
        '"trousers":19,"socks":20,"shoes":21,"bag":22,"text":23,"appType":"1"}',
    ],
    [
      'SaveRole without face fields',
      () => ServerApi.SaveRole({ ...faceless, face_mask: undefined }),
      'POST /business/admin/memberRole/app_save',
      '{"id":3,"deviceNumber":"dev-42","background":40,"roleName":"小爱","fronthair":11,"backhair":"",' +
        '"sidehair":12,"glasses":13,"ear":14,"hat":15,"necklace":16,"jacket":17,"skirt":18,' +
        '"trousers":19,"socks":20,"shoes":21,"bag":22,"text":23,"appType":"1"}',
    ],
    [
      "ChangeUserCoin, with the caller's device number",
      () => ServerApi.ChangeUserCoin({ id: 9, deviceId: 'player-dev', coin: 2 }),
      'POST /business/admin/member/app_edit_member_goldCoin',
      '{"id":9,"deviceNumber":"player-dev","goldCoin":2}',
    ],
    [
      'ChangeUserCoin, with the reward ticket it redeems last',
      () => ServerApi.ChangeUserCoin({ id: 9, deviceId: 'player-dev', coin: 2, ticket: 'ab12' }),
      'POST /business/admin/member/app_edit_member_goldCoin',
      '{"id":9,"deviceNumber":"player-dev","goldCoin":2,"ticket":"ab12"}',
    ],
    [
      'OpenRewardTicket',
      () => ServerApi.OpenRewardTicket({ purpose: 'unlock-role', id: 3, platform: 'ios' }),
      'POST /business/admin/member/app_reward_ticket',
      '{"deviceNumber":"dev-42","purpose":"unlock-role","id":3,"platform":"ios"}',
    ],
    [
      "DeleteMember, with this device's number only",
      () => ServerApi.DeleteMember(),
      'POST /business/admin/member/app_delete_member',
      '{"deviceNumber":"dev-42","appType":"1"}',
    ],
    [
      'GetAdStatus',
      () => ServerApi.GetAdStatus({ ignored: true }),
      'GET /business/admin/member/app_is_show',
      '',
    ],
  ])('%s', async (_name, invoke, request, body) => {
    await expect(invoke()).resolves.toEqual({ success: true, content: { ok: 1 } });
    expect(server.requests).toHaveLength(1);
    const [sent] = server.requests;
    expect(`${sent?.method} ${sent?.url}`).toBe(request);
    expect(sent?.body).toBe(body);
  });
});

describe('judging replies, with the overlay closed before the caller goes on', () => {
  function track(result: Promise<unknown>): Promise<unknown> {
    return result.then(
      () => log.push('caller: success'),
      (reason: unknown) => {
        log.push('caller: failure');
        return reason;
      },
    );
  }

  it('a success: show, close, then the caller', async () => {
    await track(ServerApi.UnLockRole({ id: 1 }));
    expect(log).toEqual(['LoadProgressShow', 'LoadProgressClose', 'caller: success']);
  });

  it('a refusal fails with the reply, after the close', async () => {
    handler = replyWith(200, '{"success":false,"msg":"coins short"}');
    const reason = await track(ServerApi.UnLockDaoJu({ id: 1 }));
    expect(reason).toEqual({ success: false, msg: 'coins short' });
    expect(log).toEqual(['LoadProgressShow', 'LoadProgressClose', 'caller: failure']);
  });

  it('a refused GET fails with the reply as well', async () => {
    handler = replyWith(200, '{"success":false}');
    await expect(ServerApi.GetAllImageData()).rejects.toEqual({ success: false });
  });

  it('a quiet call raises only the close', async () => {
    await track(ServerApi.GetAdStatus(undefined, true));
    expect(log).toEqual(['LoadProgressClose', 'caller: success']);
  });

  it('no connection: a POST fails with an error after one log line, and the overlay is closed', async () => {
    jest.spyOn(AppSettings, 'gameServerUrl').mockReturnValue('http://127.0.0.1:1');
    const reason = await track(ServerApi.SaveRole(outfit));
    expect(reason).toBeInstanceOf(Error);
    expect(log).toEqual(['LoadProgressShow', 'LoadProgressClose', 'caller: failure']);
    expect(errorLog).toHaveBeenCalledTimes(1);
  });

  it('a GET whose body is no JSON fails with the error, and the overlay is closed', async () => {
    handler = replyWith(502, 'Bad gateway');
    const reason = await track(ServerApi.GetAllImageData());
    expect(reason).toBeInstanceOf(Error);
    expect(log).toEqual(['LoadProgressShow', 'LoadProgressClose', 'caller: failure']);
    expect(errorLog).not.toHaveBeenCalled();
  });
});
