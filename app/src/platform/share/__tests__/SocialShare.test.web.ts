import { shareToPlatform } from '../SocialShare';
import { kSharePlatform } from '../SocialShareContent';
import { showShareQrOverlay } from '../SocialShareQrOverlay';

jest.mock('../SocialShareQrOverlay', () => ({ showShareQrOverlay: jest.fn() }));

const shown = jest.mocked(showShareQrOverlay);

/** The overlay's file is fetched when first needed; here it arrives within a few turns. */
async function overlayFileArrived(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

const content = {
  text: '千款服装配饰随心搭配，满足你的各种装扮幻想！快来呀！',
  imageUrl: 'https://pic.example/icon_um_share.png',
  linkUrl: 'https://share.example/share1/?a=1&b=2',
  title: '一起来装扮美少女吧',
};

function share(platform: number, completion: () => void): void {
  shareToPlatform(content.text, content.imageUrl, content.linkUrl, content.title, platform, completion);
}

/** A popup the test closes by hand. */
function fakePopup(): { closed: boolean; opener: unknown } {
  return { closed: false, opener: window };
}

function stubOpen(popup: ReturnType<typeof fakePopup> | null): jest.SpyInstance {
  return jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
}

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(document, 'hasFocus').mockReturnValue(true);
  shown.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
});

describe.each([
  ['QQ', kSharePlatform.kSharePlatform_QQ, 'https://connect.qq.com/widget/shareqq/index.html?'],
  [
    'QQ Zone',
    kSharePlatform.kSharePlatform_QQZone,
    'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?',
  ],
])('%s through its web share page', (_name, platform, pagePrefix) => {
  it('opens the page with every part encoded', () => {
    const open = stubOpen(fakePopup());
    share(platform, jest.fn());
    const pageUrl = String(open.mock.calls[0]?.[0]);
    expect(pageUrl.startsWith(pagePrefix)).toBe(true);
    const query = new URL(pageUrl).searchParams;
    expect(query.get('url')).toBe(content.linkUrl);
    expect(query.get('title')).toBe(content.title);
    expect(query.get('summary')).toBe(content.text);
    expect(query.get('pics')).toBe(content.imageUrl);
    expect(pageUrl).not.toContain('a=1&b=2');
  });

  it('cuts the popup off from this page', () => {
    const popup = fakePopup();
    stubOpen(popup);
    share(platform, jest.fn());
    expect(popup.opener).toBeNull();
  });

  it('ends once when the player comes back to the window, however many signals follow', () => {
    const popup = fakePopup();
    stubOpen(popup);
    const completion = jest.fn();
    share(platform, completion);
    window.dispatchEvent(new Event('blur'));
    expect(completion).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('focus'));
    popup.closed = true;
    jest.advanceTimersByTime(2000);
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('ends when the page comes back into view after being hidden', () => {
    stubOpen(fakePopup());
    const completion = jest.fn();
    share(platform, completion);
    setVisibility('hidden');
    setVisibility('visible');
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('ends once when the popup is closed without this window having lost focus', () => {
    const popup = fakePopup();
    stubOpen(popup);
    const completion = jest.fn();
    share(platform, completion);
    window.dispatchEvent(new Event('focus'));
    jest.advanceTimersByTime(1500);
    expect(completion).not.toHaveBeenCalled();
    popup.closed = true;
    jest.advanceTimersByTime(1500);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('ends at once when the browser blocks the popup', () => {
    stubOpen(null);
    const completion = jest.fn();
    share(platform, completion);
    expect(completion).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['WeChat', kSharePlatform.kSharePlatform_WeChat],
  ['WeChat Moments', kSharePlatform.kSharePlatform_WeChatMoments],
])('%s', (_name, platform) => {
  it('shows the QR code of the link and ends once when it is closed', async () => {
    const open = stubOpen(fakePopup());
    const completion = jest.fn();
    share(platform, completion);
    await overlayFileArrived();
    expect(open).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(content.linkUrl, platform, expect.any(Function));
    expect(completion).not.toHaveBeenCalled();
    const closed = shown.mock.calls[0]?.[2];
    closed?.();
    closed?.();
    expect(completion).toHaveBeenCalledTimes(1);
  });

  describe('on a touch browser with a share sheet', () => {
    function offerShareSheet(result: Promise<void>): jest.Mock {
      const systemShare = jest.fn(() => result);
      Object.defineProperty(navigator, 'share', { configurable: true, value: systemShare });
      Object.defineProperty(window, 'matchMedia', {
        configurable: true,
        value: (query: string) => ({ matches: query === '(pointer: coarse)' }),
      });
      return systemShare;
    }

    it.each([
      ['shared', Promise.resolve()],
      ['cancelled', Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }))],
    ])('ends once when the sheet reports %s', async (_outcome, result) => {
      const systemShare = offerShareSheet(result);
      const completion = jest.fn();
      share(platform, completion);
      await Promise.resolve();
      await Promise.resolve();
      expect(systemShare).toHaveBeenCalledWith({
        title: content.title,
        text: content.text,
        url: content.linkUrl,
      });
      expect(completion).toHaveBeenCalledTimes(1);
      expect(shown).not.toHaveBeenCalled();
    });

    it('falls back to the QR code when the sheet refuses', async () => {
      offerShareSheet(Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
      const completion = jest.fn();
      share(platform, completion);
      await overlayFileArrived();
      expect(completion).not.toHaveBeenCalled();
      shown.mock.calls[0]?.[2]();
      expect(completion).toHaveBeenCalledTimes(1);
    });
  });
});

it('ends at once for a platform it does not know', () => {
  const completion = jest.fn();
  share(1, completion);
  expect(completion).toHaveBeenCalledTimes(1);
});

it('ends once when opening the share throws', () => {
  jest.spyOn(window, 'open').mockImplementation(() => {
    throw new Error('no windows here');
  });
  const completion = jest.fn();
  share(kSharePlatform.kSharePlatform_QQ, completion);
  expect(completion).toHaveBeenCalledTimes(1);
});
