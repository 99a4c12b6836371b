import { adaptSize } from '../../platform';
import type { RoleItem } from '../../state';
import { drawPlayView, fittedRect, type LoadedPicture, type PictureCanvas } from '../playViewCanvas';
import { playViewDrawing } from '../playViewDrawing';

// The normal play view: her frame starts at its top margin there.
const kPlayView = { width: 390, height: adaptSize(434) };

const kRole: RoleItem = {
  id: 1,
  beijing: 'https://pictures.test/bg.png',
  text: 'https://pictures.test/text.png',
  socks: 'https://pictures.test/socks.png',
  hat: 'https://pictures.test/hat.png',
  hair_pin: 'https://pictures.test/pin.png',
  hair_hou: 'https://pictures.test/back-hair.png',
};

describe('the drawing of the play view for the web capture', () => {
  it('lists background, sticker, body, then the worn layers bottom to top, leaving out what is not worn', () => {
    expect(playViewDrawing(kRole, 1, kPlayView).map((picture) => picture.layer)).toEqual([
      'beijing',
      'text',
      'body',
      'socks',
      'hair_pin',
      'hat',
    ]);
    expect(playViewDrawing({ id: 2 }, 1, kPlayView).map((picture) => picture.layer)).toEqual(['body']);
  });

  it.each([1, 0.8])('places every picture where the views lay it out at scale %s', (scale) => {
    const [background, sticker, body, socks] = playViewDrawing(kRole, scale, kPlayView);
    const frameWidth = adaptSize(200) / scale;
    const frameLeft = (kPlayView.width - frameWidth) / 2;
    expect(background).toMatchObject({ fit: 'cover', box: { top: 0, left: 0, ...kPlayView } });
    expect(sticker?.box).toEqual({
      top: 0,
      left: (kPlayView.width - adaptSize(247) / scale) / 2,
      width: adaptSize(247) / scale,
      height: adaptSize(217) / scale,
    });
    expect(body).toMatchObject({ source: 'body', box: { top: adaptSize(40), left: frameLeft } });
    expect(socks?.box.top).toBeCloseTo(adaptSize(40) + adaptSize(231) / scale, 6);
    expect(socks?.box.left).toBeCloseTo(frameLeft + adaptSize(50) / scale, 6);
    expect(socks?.box.width).toBeCloseTo(adaptSize(100) / scale, 6);
  });

  it.each([1, 0.8])('stands her on the floor of a taller play view (展开), at scale %s', (scale) => {
    const tall = { width: 390, height: adaptSize(434) / scale + 300 };
    const body = playViewDrawing(kRole, scale, tall).find((picture) => picture.layer === 'body');
    const frameBottom = (body?.box.top ?? 0) + adaptSize(383) / scale;
    expect(frameBottom).toBeCloseTo(tall.height - adaptSize(11), 6);
    expect(body?.box.top).toBeGreaterThan(adaptSize(40));
  });
});

describe('fittedRect', () => {
  const box = { top: 10, left: 20, width: 100, height: 100 };
  it.each([
    ['contain', { width: 200, height: 100 }, { left: 20, top: 35, width: 100, height: 50 }],
    ['cover', { width: 200, height: 100 }, { left: -30, top: 10, width: 200, height: 100 }],
    ['contain', { width: 50, height: 50 }, { left: 20, top: 10, width: 100, height: 100 }],
  ] as const)('%s centres a %o picture in its box', (fit, natural, expected) => {
    expect(fittedRect(natural, box, fit)).toEqual(expected);
  });
});

describe('drawPlayView', () => {
  function recordingCanvas() {
    const calls: string[] = [];
    const canvas: PictureCanvas = {
      save: () => calls.push('save'),
      restore: () => calls.push('restore'),
      beginPath: () => undefined,
      rect: (x, y, w, h) => calls.push(`clip ${x},${y},${w},${h}`),
      clip: () => undefined,
      drawImage: (image, x, y, w, h) =>
        calls.push(`draw ${String((image as unknown as { name: string }).name)} ${x},${y},${w},${h}`),
    };
    return { canvas, calls };
  }

  const picture = (name: string): LoadedPicture => ({
    image: { name } as unknown as CanvasImageSource,
    width: 10,
    height: 10,
  });

  it('draws in order, each picture clipped to its box, and skips a picture that did not load', () => {
    const { canvas, calls } = recordingCanvas();
    const pictures = [
      {
        layer: 'beijing',
        source: { address: 'a' },
        box: { top: 0, left: 0, width: 40, height: 20 },
        fit: 'cover',
      },
      {
        layer: 'text',
        source: { address: 'b' },
        box: { top: 0, left: 5, width: 10, height: 10 },
        fit: 'contain',
      },
      { layer: 'body', source: 'body', box: { top: 4, left: 6, width: 20, height: 20 }, fit: 'contain' },
    ] as const;
    drawPlayView(canvas, pictures, [picture('bg'), null, picture('body')]);
    expect(calls).toEqual([
      'save',
      'clip 0,0,40,20',
      'draw bg 0,-10,40,40',
      'restore',
      'save',
      'clip 6,4,20,20',
      'draw body 6,4,20,20',
      'restore',
    ]);
  });
});
