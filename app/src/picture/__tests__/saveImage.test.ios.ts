import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import { toastMessage } from '../../platform';
import { saveImage } from '../saveImage';

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  const write = jest.fn();
  const remove = jest.fn();
  return {
    Paths: { cache: { uri: 'file:///var/mobile/Containers/Data/Caches/' } },
    File: jest.fn().mockImplementation((folder: { uri: string }, name: string) => ({
      uri: folder.uri + name,
      write,
      delete: remove,
    })),
  };
});
jest.mock('../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const media = jest.mocked(MediaLibrary);
const toast = jest.mocked(toastMessage);

async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.clearAllMocks();
  media.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  media.saveToLibraryAsync.mockResolvedValue(undefined);
});

describe('saveImage on iOS', () => {
  it('stores the picture in the gallery through a passing cache file, and removes the file afterwards', async () => {
    saveImage('data:image/png;base64,QUJD');
    await settle();
    const file = jest.mocked(File).mock.results[0]?.value as {
      uri: string;
      write: jest.Mock;
      delete: jest.Mock;
    };
    expect(file.write).toHaveBeenCalledWith('QUJD', { encoding: 'base64' });
    expect(media.saveToLibraryAsync).toHaveBeenCalledWith(file.uri);
    expect(file.delete).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('保存成功！');
  });

  it('shows the gallery\'s own words under "保存失败！" when access is refused', async () => {
    media.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    media.saveToLibraryAsync.mockRejectedValue(new Error('This app has no access to your photos.'));
    saveImage('data:image/png;base64,QUJD');
    await settle();
    expect(toast).toHaveBeenCalledWith('保存失败！\nThis app has no access to your photos.');
  });
});
