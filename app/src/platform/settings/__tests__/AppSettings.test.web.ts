import { AppSettings, kSettingsStorageKey } from '../AppSettings.web';

beforeEach(() => window.localStorage.clear());

describe('settings in the browser', () => {
  it("defaults the game server and both share hosts to the page's origin", () => {
    const origin = window.location.origin;
    expect([
      AppSettings.gameServerUrl(),
      AppSettings.sharePictureHost(),
      AppSettings.sharePageHost(),
    ]).toEqual([origin, origin, origin]);
    expect(AppSettings.rewardedVideoSeconds()).toBeGreaterThan(0);
  });

  it('takes overrides from the browser, read at every call', () => {
    window.localStorage.setItem(
      kSettingsStorageKey,
      JSON.stringify({
        gameServerUrl: 'http://game.test:9000/',
        rewardedVideoSeconds: 1,
        storeReviewUrl: 'x',
      }),
    );
    expect(AppSettings.gameServerUrl()).toBe('http://game.test:9000');
    expect(AppSettings.rewardedVideoSeconds()).toBe(1);
    expect(AppSettings.storeReviewUrl()).toBe('x');
    expect(AppSettings.sharePageHost()).toBe(window.location.origin);
  });

  it.each([
    ['malformed JSON', '{"gameServerUrl":'],
    ['a list', '["http://x"]'],
    ['values of the wrong type', '{"gameServerUrl":5,"rewardedVideoSeconds":"1"}'],
  ])('ignores %s', (_name, stored) => {
    window.localStorage.setItem(kSettingsStorageKey, stored);
    expect(AppSettings.gameServerUrl()).toBe(window.location.origin);
    expect(typeof AppSettings.rewardedVideoSeconds()).toBe('number');
  });
});
