import { File } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import { shareToPlatform } from '../SocialShare';
import { kAppNotInstalled, type SocialShareAndroidModule } from '../SocialShareAndroidModule';
import { kSharePlatform } from '../SocialShareContent';

jest.mock('expo-file-system', () => {
  const write = jest.fn();
  const File = jest.fn().mockImplementation((folderOrUri: string | { uri: string }, name?: string) => {
    const uri =
      name !== undefined
        ? `file:///cache/${name}`
        : typeof folderOrUri === 'string'
          ? folderOrUri
          : folderOrUri.uri;
    return { uri, contentUri: uri.replace('file:///cache/', 'content://files.provider/cache/'), write };
  });
  return {
    Paths: { cache: { uri: 'file:///cache/' } },
    File: Object.assign(File, { downloadFileAsync: jest.fn() }),
  };
});

const text = '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！';
const pictureUrl = 'https://pic.example/icon_um_share.png';
const link = 'https://share.example/share1/';
const title = '一起来装扮美少女吧';

const kPicture = {
  uri: 'file:///cache/taffelin-share.png',
  contentUri: 'content://com.taffelin.game.FileSystemFileProvider/cached_expo_files/taffelin-share.png',
};
const download = jest.mocked(File.downloadFileAsync);
const kCacheFile = {
  uri: 'file:///cache/taffelin-share.png',
  contentUri: 'content://files.provider/cache/taffelin-share.png',
};

const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

/** Runs one share to its end and tells how often the completion ran. */
async function share(platform: number, imageUrl = pictureUrl): Promise<number> {
  const completion = jest.fn();
  shareToPlatform(text, imageUrl, link, title, platform, completion);
  expect(completion).not.toHaveBeenCalled();
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return completion.mock.calls.length;
}

/** The app's Android share module, with the apps installed on the device. */
function installShareModule(installed: string[]): jest.MockedFunction<SocialShareAndroidModule['share']> {
  const send = jest.fn<Promise<boolean>, Parameters<SocialShareAndroidModule['share']>>(
    async (packageName) => {
      if (packageName !== null && !installed.includes(packageName)) {
        throw Object.assign(new Error(`${packageName} is not installed`), { code: kAppNotInstalled });
      }
      return true;
    },
  );
  globalThis.expo.modules.TaffelinSocialShare = { share: send };
  return send;
}

const sheetOutcomes = [
  ['shared', () => Promise.resolve({ action: Share.sharedAction })],
  ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
  ['failed', () => Promise.reject(new Error('no sheet'))],
] as const;

beforeEach(() => {
  jest.mocked(File).mockClear();
  download.mockReset().mockResolvedValue(kPicture as never);
  delete globalThis.expo.modules.TaffelinSocialShare;
});

afterEach(() => jest.restoreAllMocks());

describe('the system share sheet, where no picture can be had or no share module is built in', () => {
  describe.each(sheetOutcomes)('a sheet that has %s', (_outcome, result) => {
    it.each<[string, () => void, string]>([
      ['the picture cannot be fetched', () => download.mockRejectedValue(new Error('offline')), pictureUrl],
      ['the picture address is not a web address', () => undefined, ''],
    ])('ends once and sends text and link when %s', async (_case, arrange, imageUrl) => {
      arrange();
      const sheet = jest.spyOn(Share, 'share').mockImplementation(result);
      expect(await share(kSharePlatform.kSharePlatform_WeChat, imageUrl)).toBe(1);
      expect(sheet).toHaveBeenCalledWith(
        expect.objectContaining({ title, url: link, message: expect.stringContaining(link) }),
        expect.anything(),
      );
    });
  });
});

describe('the picture a share sends', () => {
  /** The picture's address as the platform received it. */
  async function sentPicture(pictureAddress: string): Promise<unknown> {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const send = installShareModule(['com.tencent.mm']);
    expect(await share(kSharePlatform.kSharePlatform_WeChat, pictureAddress)).toBe(1);
    return Platform.OS === 'android' ? send.mock.calls[0]?.[3] : sheet.mock.calls[0]?.[0].url;
  }
  const onPlatform = (file: { uri: string; contentUri: string }) =>
    Platform.OS === 'android' ? file.contentUri : file.uri;

  it('is fetched from a web address into the cache folder', async () => {
    expect(await sentPicture(pictureUrl)).toBe(onPlatform(kPicture));
    expect(download).toHaveBeenCalledWith(pictureUrl, expect.objectContaining({ uri: kCacheFile.uri }), {
      idempotent: true,
    });
  });

  it('is written from a PNG data address into the cache folder', async () => {
    const sent = await sentPicture('data:image/png;base64,QUJD');
    const [target] = jest.mocked(File).mock.results.map((result) => result.value as { write: jest.Mock });
    expect(target?.write.mock.calls).toEqual([['QUJD', { encoding: 'base64' }]]);
    expect(sent).toBe(onPlatform(kCacheFile));
    expect(download).not.toHaveBeenCalled();
  });

  it('is a local file sent as it is', async () => {
    const local = 'file:///cache/outfit.png';
    expect(await sentPicture(local)).toBe(
      onPlatform({ uri: local, contentUri: 'content://files.provider/cache/outfit.png' }),
    );
  });
});

onIOS('sharing on iOS', () => {
  it.each(sheetOutcomes)(
    'opens the share sheet with the picture file, and ends once when it has %s',
    async (_outcome, result) => {
      const sheet = jest.spyOn(Share, 'share').mockImplementation(result);
      expect(await share(kSharePlatform.kSharePlatform_WeChatMoments)).toBe(1);
      const [sent] = sheet.mock.calls[0] ?? [];
      expect(sent).toEqual({ title, url: kPicture.uri, message: `${text} ${link}` });
    },
  );
});

onAndroid('sharing on Android', () => {
  it.each([
    ['QQ', kSharePlatform.kSharePlatform_QQ, 'com.tencent.mobileqq'],
    ['WeChat', kSharePlatform.kSharePlatform_WeChat, 'com.tencent.mm'],
    ['WeChat Moments', kSharePlatform.kSharePlatform_WeChatMoments, 'com.tencent.mm'],
    ['QQ Zone', kSharePlatform.kSharePlatform_QQZone, 'com.qzone'],
  ])('sends the picture and the text straight to the %s app', async (_name, platform, packageName) => {
    const send = installShareModule([packageName]);
    const sheet = jest.spyOn(Share, 'share');
    expect(await share(platform)).toBe(1);
    expect(send.mock.calls).toEqual([[packageName, `${text} ${link}`, title, kPicture.contentUri]]);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('falls back to the system chooser, picture included, when the app is not installed', async () => {
    const send = installShareModule([]);
    expect(await share(kSharePlatform.kSharePlatform_WeChat)).toBe(1);
    expect(send.mock.calls.map(([packageName, , , picture]) => [packageName, picture])).toEqual([
      ['com.tencent.mm', kPicture.contentUri],
      [null, kPicture.contentUri],
    ]);
  });

  it('sends text and link alone when the picture cannot be fetched', async () => {
    download.mockRejectedValue(new Error('offline'));
    const send = installShareModule(['com.tencent.mobileqq']);
    expect(await share(kSharePlatform.kSharePlatform_QQ)).toBe(1);
    expect(send).toHaveBeenCalledWith('com.tencent.mobileqq', `${text} ${link}`, title, null);
  });

  it.each([
    ['the share cannot start', new Error('The current activity is no longer available'), 1],
    ['the chooser fails too', Object.assign(new Error('nothing can share'), { code: kAppNotInstalled }), 2],
  ])('ends once when %s', async (_case, failure, attempts) => {
    const send = installShareModule([]);
    send.mockRejectedValue(failure);
    expect(await share(kSharePlatform.kSharePlatform_QQ)).toBe(1);
    expect(send).toHaveBeenCalledTimes(attempts);
  });

  it('uses the chooser for a platform code it has no app for', async () => {
    const send = installShareModule(['com.tencent.mm']);
    expect(await share(99)).toBe(1);
    expect(send.mock.calls[0]?.[0]).toBeNull();
  });
});
