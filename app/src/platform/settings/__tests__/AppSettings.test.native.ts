/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
import type { AppSettingsValues } from '../AppSettingsValues';

type Readers = typeof import('../AppSettings').AppSettings;

function settingsWithExtra(extra: unknown): Readers {
  let settings: Readers | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = (require('../AppSettings') as typeof import('../AppSettings')).AppSettings;
  });
  return settings as Readers;
}

describe('settings on phones', () => {
  it("come from the app configuration's extra", () => {
    const extra: AppSettingsValues = {
      gameServerUrl: 'https://game.example/',
      sharePictureHost: 'https://pic.example',
      sharePageHost: 'https://page.example',
      rewardedVideoSeconds: 7,
      storeReviewUrl: 'https://store.example',
      shareOutfitPicture: false,
    };
    const settings = settingsWithExtra(extra);
    expect(settings.gameServerUrl()).toBe('https://game.example');
    expect(settings.sharePictureHost()).toBe('https://pic.example');
    expect(settings.sharePageHost()).toBe('https://page.example');
    expect(settings.rewardedVideoSeconds()).toBe(7);
    expect(settings.storeReviewUrl()).toBe('https://store.example');
    expect(settings.shareOutfitPicture()).toBe(false);
  });

  it('fall back to working values when the configuration has none', () => {
    const settings = settingsWithExtra(undefined);
    expect(settings.gameServerUrl()).toMatch(/^https?:\/\/\S+[^/]$/);
    expect(settings.rewardedVideoSeconds()).toBeGreaterThan(0);
    expect(settings.shareOutfitPicture()).toBe(true);
  });
});
