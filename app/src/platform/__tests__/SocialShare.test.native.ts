import { Share } from 'react-native';
import { shareToPlatform } from '../SocialShare';
import { kSharePlatform } from '../SocialShareContent';

const text = '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！';
const link = 'https://share.example/share1/';
const title = '一起来装扮美少女吧';

afterEach(() => jest.restoreAllMocks());

describe.each(Object.entries(kSharePlatform))('%s through the system share sheet', (_name, platform) => {
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no sheet'))],
  ])('ends once when the sheet has %s', async (_outcome, result) => {
    const sheet = jest.spyOn(Share, 'share').mockImplementation(result);
    const completion = jest.fn();
    shareToPlatform(text, 'https://pic.example/icon_um_share.png', link, title, platform, completion);
    expect(completion).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(completion).toHaveBeenCalledTimes(1);
    const [sent] = sheet.mock.calls[0] ?? [];
    expect(sent).toEqual(expect.objectContaining({ title, url: link }));
    expect(sent && 'message' in sent ? sent.message : '').toContain(link);
  });
});

it('ends once when the sheet cannot even be asked', () => {
  jest.spyOn(Share, 'share').mockImplementation(() => {
    throw new Error('no activity');
  });
  const completion = jest.fn();
  shareToPlatform(text, '', link, title, kSharePlatform.kSharePlatform_WeChat, completion);
  expect(completion).toHaveBeenCalledTimes(1);
});
