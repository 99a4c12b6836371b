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
  return {
    Paths: { document: { uri: 'file:///data/user/0/com.taffelin.game/files/' } },
    File: jest.fn().mockImplementation((path: string) => ({ uri: path, write })),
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
  media.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
  media.saveToLibraryAsync.mockResolvedValue(undefined);
});

describe('saveImage on Android', () => {
  it('asks only whether writing is allowed, writes the PNG file, then saves that file to the gallery', async () => {
    saveImage('data:image/png;base64,QUJD');
    await settle();
    expect(media.getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(media.requestPermissionsAsync).not.toHaveBeenCalled();
    const path = jest.mocked(File).mock.calls[0]?.[0] as string;
    expect(path).toMatch(/^file:\/\/\/data\/user\/0\/com\.taffelin\.game\/files\/\d+(\.\d+)?\.png$/);
    const written = jest.mocked(File).mock.results[0]?.value as { write: jest.Mock };
    expect(written.write).toHaveBeenCalledWith('QUJD', { encoding: 'base64' });
    expect(media.saveToLibraryAsync).toHaveBeenCalledWith(path);
    expect(toast).toHaveBeenCalledWith('保存成功！');
  });

  it('shows "保存失败！" alone when the gallery refuses the file', async () => {
    media.saveToLibraryAsync.mockRejectedValue(new Error('Missing MEDIA_LIBRARY write permission.'));
    saveImage('data:image/png;base64,QUJD');
    await settle();
    expect(toast).toHaveBeenCalledWith('保存失败！');
  });
});
