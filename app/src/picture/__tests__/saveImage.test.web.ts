import { toastMessage } from '../../platform';
import { saveImage } from '../saveImage';

jest.mock('../../platform/widgets/toastMessage', () => ({ toastMessage: jest.fn() }));

const toast = jest.mocked(toastMessage);

describe('saveImage on the web', () => {
  let clicked: HTMLAnchorElement[];

  beforeEach(() => {
    jest.useFakeTimers();
    clicked = [];
    URL.createObjectURL = jest.fn(() => 'blob:taffelin/1');
    URL.revokeObjectURL = jest.fn();
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    toast.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the PNG bytes as taffelin-<timestamp>.png and tells the player', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1735689600123);
    saveImage('data:image/png;base64,iVBORw0KGgo=');
    await Promise.resolve();
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('taffelin-1735689600123.png');
    expect(clicked[0]?.href).toBe('blob:taffelin/1');
    const blob = jest.mocked(URL.createObjectURL).mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('image/png');
    expect(blob.size).toBe(8);
    expect(document.querySelector('a')).toBeNull();
    expect(toast).toHaveBeenCalledWith('保存成功！');
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:taffelin/1');
  });
});
