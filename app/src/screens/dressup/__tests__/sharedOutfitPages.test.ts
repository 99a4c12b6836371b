import type { PictureRequest } from '../../../picture';
import { AppEventBus, AppSettings, kAppEvent } from '../../../platform';
import { ServerApi } from '../../../server';
import { type ShareAddresses, uploadSavedOutfit, withShareAddresses } from '../sharedOutfitPages';

jest.mock('expo-media-library', () => ({}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const generic = {
  pictureUrl: expect.stringMatching(/\/icon_um_share\.png$/),
  linkUrl: expect.stringMatching(/\/share1\/$/),
};

/** A role picture on screen that hands over this PNG text. */
function pictureOnScreen(base64 = 'iVBORw0KGgo=') {
  return AppEventBus.addListener(kAppEvent.CaptureSharePicture, (payload) => {
    const request = payload as PictureRequest;
    request.taken = true;
    request.deliver(base64);
  });
}

function shared(roleId: number, unsaved = false): Promise<ShareAddresses> {
  return new Promise((resolve) => withShareAddresses(roleId, unsaved, resolve));
}

const pagePath = (roleId: number) => `/share1/token${roleId}/`;
function serverKeeps() {
  return jest.spyOn(ServerApi, 'UploadSharePicture').mockImplementation(({ roleId }) =>
    Promise.resolve({
      success: true as const,
      content: { pagePath: pagePath(Number(roleId)), picturePath: `${pagePath(Number(roleId))}picture.png` },
    }),
  );
}

afterEach(() => jest.restoreAllMocks());

describe('the share of a saved outfit', () => {
  it('uploads the picture shown once saved, and the share links to its page, waiting for the upload', async () => {
    const screen = pictureOnScreen('UE5HZGF0YQ==');
    const upload = serverKeeps();
    uploadSavedOutfit(1);
    const addresses = await shared(1);
    expect(upload).toHaveBeenCalledWith({ roleId: 1, picture: 'UE5HZGF0YQ==' }, true);
    expect(addresses.linkUrl).toBe(`${AppSettings.sharePageHost()}/share1/token1/`);
    expect(addresses.pictureUrl).toBe(`${AppSettings.sharePictureHost()}/share1/token1/picture.png`);
    screen.remove();
  });

  it.each<[string, () => void, boolean]>([
    ['the outfit has unsaved changes', () => undefined, true],
    [
      'the upload failed',
      () => jest.spyOn(ServerApi, 'UploadSharePicture').mockRejectedValue({ success: false }),
      false,
    ],
    ['the setting is off', () => jest.spyOn(AppSettings, 'shareOutfitPicture').mockReturnValue(false), false],
  ])('links to the generic page when %s', async (_case, arrange, unsaved) => {
    const screen = pictureOnScreen();
    serverKeeps();
    arrange();
    const roleId = 10 + Number(unsaved);
    uploadSavedOutfit(roleId);
    expect(await shared(roleId, unsaved)).toEqual(generic);
    screen.remove();
  });

  it('uploads nothing when no role picture is on screen', async () => {
    const upload = serverKeeps();
    uploadSavedOutfit(20);
    expect(await shared(20)).toEqual(generic);
    expect(upload).not.toHaveBeenCalled();
  });

  it('forgets the page of an earlier saved outfit as soon as the next save is made', async () => {
    const screen = pictureOnScreen();
    serverKeeps();
    uploadSavedOutfit(30);
    expect((await shared(30)).linkUrl).toMatch(/token30\/$/);
    jest.spyOn(ServerApi, 'UploadSharePicture').mockRejectedValue({ success: false });
    uploadSavedOutfit(30);
    expect(await shared(30)).toEqual(generic);
    screen.remove();
  });

  it('shares at once, without waiting, when no upload is under way', () => {
    const share = jest.fn();
    withShareAddresses(40, false, share);
    expect(share).toHaveBeenCalledWith(generic);
  });
});
