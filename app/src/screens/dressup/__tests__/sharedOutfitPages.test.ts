import type { PictureRequest } from '../../../picture';
import { AppEventBus, AppSettings, kAppEvent } from '../../../platform';
import { ServerApi } from '../../../server';
import { markOutfitSaved, type ShareAddresses, withShareAddresses } from '../sharedOutfitPages';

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
  it('uploads nothing at the save; the first share uploads the picture shown and links to its page', async () => {
    const screen = pictureOnScreen('UE5HZGF0YQ==');
    const upload = serverKeeps();
    markOutfitSaved(1);
    expect(upload).not.toHaveBeenCalled();
    const addresses = await shared(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith({ roleId: 1, picture: 'UE5HZGF0YQ==' }, true);
    expect(addresses.linkUrl).toBe(`${AppSettings.sharePageHost()}/share1/token1/`);
    expect(addresses.pictureUrl).toBe(`${AppSettings.sharePictureHost()}/share1/token1/picture.png`);
    // Another share of the same saved outfit, also one tapped while the upload runs, uploads nothing more.
    const [again, meanwhile] = await Promise.all([shared(1), shared(1)]);
    expect([again, meanwhile]).toEqual([addresses, addresses]);
    expect(upload).toHaveBeenCalledTimes(1);
    screen.remove();
  });

  it('two shares tapped while one upload runs wait for that one upload', async () => {
    const screen = pictureOnScreen();
    const upload = serverKeeps();
    markOutfitSaved(2);
    const both = await Promise.all([shared(2), shared(2)]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(both[0]).toEqual(both[1]);
    expect(both[0].linkUrl).toMatch(/token2\/$/);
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
    markOutfitSaved(roleId);
    expect(await shared(roleId, unsaved)).toEqual(generic);
    screen.remove();
  });

  it('uploads nothing and links to the generic page for an outfit not saved in this run', async () => {
    const screen = pictureOnScreen();
    const upload = serverKeeps();
    expect(await shared(50)).toEqual(generic);
    expect(upload).not.toHaveBeenCalled();
    screen.remove();
  });

  it('uploads nothing when no role picture is on screen', async () => {
    const upload = serverKeeps();
    markOutfitSaved(20);
    expect(await shared(20)).toEqual(generic);
    expect(upload).not.toHaveBeenCalled();
  });

  it('forgets the page of an earlier saved outfit as soon as the next save is made', async () => {
    const screen = pictureOnScreen();
    serverKeeps();
    markOutfitSaved(30);
    expect((await shared(30)).linkUrl).toMatch(/token30\/$/);
    jest.spyOn(ServerApi, 'UploadSharePicture').mockRejectedValue({ success: false });
    markOutfitSaved(30);
    expect(await shared(30)).toEqual(generic);
    screen.remove();
  });

  it('a save while an upload runs leaves the page of that upload unused', async () => {
    const screen = pictureOnScreen();
    let answer: (() => void) | undefined;
    jest.spyOn(ServerApi, 'UploadSharePicture').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              success: true as const,
              content: { pagePath: pagePath(60), picturePath: `${pagePath(60)}picture.png` },
            });
        }),
    );
    markOutfitSaved(60);
    const first = shared(60);
    await new Promise((resolve) => setTimeout(resolve, 0));
    markOutfitSaved(60);
    answer?.();
    expect(await first).toEqual(generic);
    screen.remove();
    screen.remove();
  });

  it('shares at once, without waiting, when no upload is needed', () => {
    const share = jest.fn();
    markOutfitSaved(40);
    withShareAddresses(40, true, share);
    expect(share).toHaveBeenCalledWith(generic);
  });
});
