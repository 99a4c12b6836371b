import {
  androidPicturePath,
  type AndroidSaveDeps,
  saveImageOnAndroid,
  saveImageOnIOS,
  saveImageOnWeb,
} from '../saveImageFlows';

const kDataAddress = 'data:image/png;base64,iVBORw0KGgo=';

function androidDeps(overrides: Partial<AndroidSaveDeps> = {}) {
  const deps = {
    queryWritePermission: jest.fn().mockResolvedValue({ granted: false }),
    filesFolder: () => 'file:///data/user/0/com.taffelin.game/files/',
    random: jest.fn().mockReturnValue(0.123456789),
    writeBase64File: jest.fn().mockResolvedValue(undefined),
    saveFileToGallery: jest.fn().mockResolvedValue(undefined),
    toast: jest.fn(),
    ...overrides,
  };
  return deps;
}

describe('saving on Android', () => {
  it('writes the base64 part to a randomly named PNG in the files folder, then hands that file to the gallery', async () => {
    const deps = androidDeps();
    await saveImageOnAndroid(kDataAddress, deps);
    const path = 'file:///data/user/0/com.taffelin.game/files/1234567.89.png';
    expect(deps.writeBase64File).toHaveBeenCalledWith(path, 'iVBORw0KGgo=');
    expect(deps.saveFileToGallery).toHaveBeenCalledWith(path);
    expect(deps.toast).toHaveBeenCalledWith('保存成功！');
  });

  it('goes on without the storage permission and asks the player for nothing', async () => {
    const deps = androidDeps({
      queryWritePermission: jest.fn().mockResolvedValue({ granted: false, canAskAgain: true }),
    });
    await saveImageOnAndroid(kDataAddress, deps);
    expect(deps.toast).toHaveBeenCalledWith('保存成功！');
  });

  it.each([
    ['the gallery reports failure', { saveFileToGallery: jest.fn().mockRejectedValue(new Error('no room')) }],
    [
      'the gallery call fails at once',
      {
        saveFileToGallery: jest.fn(() => {
          throw new Error('no gallery');
        }),
      },
    ],
  ])('shows "保存失败！" with nothing after it when %s', async (_case, overrides) => {
    const deps = androidDeps(overrides);
    await saveImageOnAndroid(kDataAddress, deps);
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledWith('保存失败！');
  });

  it.each([
    [
      'the permission query fails',
      { queryWritePermission: jest.fn().mockRejectedValue(new Error('denied')) },
    ],
    ['the file cannot be written', { writeBase64File: jest.fn().mockRejectedValue(new Error('disk full')) }],
  ])('ends without a message when %s', async (_case, overrides) => {
    const deps = androidDeps(overrides);
    await saveImageOnAndroid(kDataAddress, deps);
    expect(deps.saveFileToGallery).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('gives two saves two different files', async () => {
    const saveFileToGallery = jest.fn((_path: string) => Promise.resolve());
    const deps = androidDeps({
      random: jest.fn().mockReturnValueOnce(0.5).mockReturnValueOnce(0.25),
      saveFileToGallery,
    });
    await Promise.all([saveImageOnAndroid(kDataAddress, deps), saveImageOnAndroid(kDataAddress, deps)]);
    const files = saveFileToGallery.mock.calls.map(([path]) => path);
    expect(new Set(files).size).toBe(2);
    expect(deps.toast).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, '/files/0.png'],
    [0.9999999999, '/files/9999999.999.png'],
    [0.1, '/files/1000000.png'],
  ])('names the file after the random number %p times ten million', (random, ending) => {
    expect(androidPicturePath('file:///x/files', random).endsWith(ending)).toBe(true);
  });
});

describe('saving on iOS', () => {
  it('hands the data address to the gallery unchanged and shows "保存成功！"', async () => {
    const deps = { saveDataAddressToGallery: jest.fn().mockResolvedValue(undefined), toast: jest.fn() };
    await saveImageOnIOS(kDataAddress, deps);
    expect(deps.saveDataAddressToGallery).toHaveBeenCalledWith(kDataAddress);
    expect(deps.toast).toHaveBeenCalledWith('保存成功！');
  });

  it('puts the platform text of a refused save on a second line', async () => {
    const refused = new Error('User denied access to the photo library');
    const deps = { saveDataAddressToGallery: jest.fn().mockRejectedValue(refused), toast: jest.fn() };
    await saveImageOnIOS(kDataAddress, deps);
    expect(deps.toast).toHaveBeenCalledWith('保存失败！\nUser denied access to the photo library');
  });
});

describe('saving on the web', () => {
  it('downloads the picture as taffelin-<timestamp>.png and shows "保存成功！"', async () => {
    const deps = { download: jest.fn(), now: () => 1735689600123, toast: jest.fn() };
    saveImageOnWeb(kDataAddress, deps);
    expect(deps.download).toHaveBeenCalledWith(kDataAddress, 'taffelin-1735689600123.png');
    expect(deps.toast).toHaveBeenCalledWith('保存成功！');
  });

  it('reports a failed download as iOS does', async () => {
    const deps = {
      download: jest.fn(() => {
        throw new Error('downloads are blocked');
      }),
      now: () => 1,
      toast: jest.fn(),
    };
    saveImageOnWeb(kDataAddress, deps);
    expect(deps.toast).toHaveBeenCalledWith('保存失败！\ndownloads are blocked');
  });
});
