import { adaptSize } from '../../platform';
import type { RoleItem } from '../../state';
import { capturePlayView } from '../capturePlayView';
import { decodePng, encodePng } from '../capturePlayViewPng';
import { capturePixelRatio } from '../capturePlayViewTypes';
import { drawPlayView, type LoadedPicture, type PictureCanvas } from '../playViewCanvas';
import { playViewDrawing } from '../playViewDrawing';
import { playViewBox } from '../roleGeometry';
import { kPngDataPrefix, takeSnapshot } from '../takeSnapshot';

type Rgba = readonly [number, number, number, number];

/** A fixture picture: its size and the colour at a point given as fractions of its width and height. */
interface Fixture {
  width: number;
  height: number;
  colourAt(u: number, v: number): Rgba;
}

const red: Rgba = [220, 30, 40, 255];
const green: Rgba = [20, 200, 60, 255];
const blue: Rgba = [30, 60, 230, 255];
const halfBlue: Rgba = [40, 80, 250, 128];
const yellow: Rgba = [250, 220, 10, 200];
const solid = (width: number, height: number, colour: Rgba): Fixture => ({
  width,
  height,
  colourAt: () => colour,
});

const kFixtures: Record<string, Fixture> = {
  // Three times wider than tall: covering the play view shows its middle third only.
  'https://pictures.test/bg.png': {
    width: 30,
    height: 10,
    colourAt: (u) => (u < 1 / 3 ? red : u < 2 / 3 ? green : blue),
  },
  // Square in a wider box: shown whole, centred.
  'https://pictures.test/text.png': solid(10, 10, yellow),
  // Far smaller than its box: drawn thirty times larger.
  'https://pictures.test/body.png': solid(20, 38, halfBlue),
  // The 3x picture of its box: drawn pixel for pixel at scale 1.
  'https://pictures.test/hat.png': solid(279, 366, red),
  'https://pictures.test/clear.png': solid(2, 2, [0, 0, 0, 0]),
};

const kRole: RoleItem = {
  id: 7,
  beijing: 'https://pictures.test/bg.png',
  text: 'https://pictures.test/text.png',
  bodyImage: 'https://pictures.test/body.png',
  hat: 'https://pictures.test/hat.png',
};

function fixturePng({ width, height, colourAt }: Fixture): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      data.set(colourAt((x + 0.5) / width, (y + 0.5) / height), (y * width + x) * 4);
    }
  }
  return encodePng({ width, height, data });
}

/** The server: every fixture picture, and a 404 for any other address or for those in `missing`. */
function servePictures(missing: Set<string> = new Set()): jest.Mock {
  const server = jest.fn((address: string) => {
    const fixture = kFixtures[address];
    const ok = fixture !== undefined && !missing.has(address);
    return Promise.resolve({
      ok,
      status: ok ? 200 : 404,
      arrayBuffer: () => Promise.resolve(ok ? fixturePng(fixture).buffer : new ArrayBuffer(0)),
    });
  });
  global.fetch = server as unknown as typeof fetch;
  return server;
}

interface WebDraw {
  fixture: Fixture;
  clip: { left: number; top: number; right: number; bottom: number };
  image: { left: number; top: number; width: number; height: number };
}

/** What the web's canvas drawing does for that request: each picture's clip and place, in capture pixels. */
function webDrawing(roleData: RoleItem, scale: number, expend: boolean): WebDraw[] {
  const ratio = capturePixelRatio();
  const pictures = playViewDrawing(roleData, scale, playViewBox(expend));
  const draws: WebDraw[] = [];
  let clip = { left: 0, top: 0, right: 0, bottom: 0 };
  const canvas: PictureCanvas = {
    save: () => undefined,
    restore: () => undefined,
    beginPath: () => undefined,
    clip: () => undefined,
    rect: (x, y, width, height) => {
      clip = { left: x * ratio, top: y * ratio, right: (x + width) * ratio, bottom: (y + height) * ratio };
    },
    drawImage: (image, x, y, width, height) => {
      const image_ = { left: x * ratio, top: y * ratio, width: width * ratio, height: height * ratio };
      draws.push({ fixture: image as unknown as Fixture, clip, image: image_ });
    },
  };
  const loaded = pictures.map((picture): LoadedPicture => {
    const address = picture.source === 'body' ? '' : picture.source.address;
    const fixture = kFixtures[address];
    if (!fixture) throw new Error(`no fixture for ${address}`);
    return { image: fixture as unknown as CanvasImageSource, width: fixture.width, height: fixture.height };
  });
  drawPlayView(canvas, pictures, loaded);
  return draws;
}

/** Straight-alpha "source over". */
function over(top: Rgba, under: Rgba): Rgba {
  const alpha = top[3] / 255 + (under[3] / 255) * (1 - top[3] / 255);
  if (alpha === 0) return [0, 0, 0, 0];
  const channel = (index: 0 | 1 | 2): number =>
    (top[index] * (top[3] / 255) + under[index] * (under[3] / 255) * (1 - top[3] / 255)) / alpha;
  return [channel(0), channel(1), channel(2), alpha * 255];
}

const kEdgeMargin = 2;

/**
 * The colour the web drawing gives the pixel at (x, y), or null where the pixel
 * lies within a couple of pixels of a picture's edge (or of a colour change in
 * one), where the resampling may blend.
 */
function expectedPixel(draws: readonly WebDraw[], x: number, y: number): Rgba | null {
  let colour: Rgba = [0, 0, 0, 0];
  const centreX = x + 0.5;
  const centreY = y + 0.5;
  for (const { fixture, clip, image } of draws) {
    const left = Math.max(clip.left, image.left);
    const right = Math.min(clip.right, image.left + image.width);
    const top = Math.max(clip.top, image.top);
    const bottom = Math.min(clip.bottom, image.top + image.height);
    const inside = (low: number, at: number, high: number) =>
      at > low + kEdgeMargin && at < high - kEdgeMargin;
    const outside = (low: number, at: number, high: number) =>
      at < low - kEdgeMargin || at > high + kEdgeMargin;
    if (outside(left, centreX, right) || outside(top, centreY, bottom)) continue;
    if (!inside(left, centreX, right) || !inside(top, centreY, bottom)) return null;
    const u = (centreX - image.left) / image.width;
    const v = (centreY - image.top) / image.height;
    const nearby = fixture.colourAt(u - kEdgeMargin / image.width, v);
    const farther = fixture.colourAt(u + kEdgeMargin / image.width, v);
    if (nearby !== farther) return null;
    colour = over(fixture.colourAt(u, v), colour);
  }
  return colour;
}

/** The saved file's pixels: the base64 PNG the capture gives, decoded. */
function savedPixels(base64: string) {
  return decodePng(new Uint8Array(Buffer.from(base64, 'base64')));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the saved picture of a phone, drawn from the layers', () => {
  it.each([
    [false, 1],
    [true, 0.8],
  ])(
    'the expanded view %s at scale %s: 1125 pixels across, the layers composed as the web draws them',
    async (expend, scale) => {
      servePictures();
      const box = playViewBox(expend);
      const picture = savedPixels(await capturePlayView({ view: null, roleData: kRole, scale, box }));
      // Three pixels a design unit, 375 across, whatever the phone's width.
      expect(picture.width).toBe(1125);
      expect(picture.height).toBe(Math.round((box.height / adaptSize(1)) * 3));

      const draws = webDrawing(kRole, scale, expend);
      expect(draws.map((draw) => draw.fixture)).toEqual([
        kFixtures['https://pictures.test/bg.png'],
        kFixtures['https://pictures.test/text.png'],
        kFixtures['https://pictures.test/body.png'],
        kFixtures['https://pictures.test/hat.png'],
      ]);
      const seen = new Set<string>();
      let compared = 0;
      for (let y = 0; y < picture.height; y += 5) {
        for (let x = 0; x < picture.width; x += 5) {
          const expected = expectedPixel(draws, x, y);
          if (!expected) continue;
          const at = (y * picture.width + x) * 4;
          const actual = Array.from(picture.data.subarray(at, at + 4));
          const off = actual.some((value, index) => Math.abs(value - (expected[index] ?? 0)) > 1);
          if (off)
            throw new Error(
              `pixel ${x},${y} is ${actual.join()}, the web draws ${expected.map(Math.round).join()}`,
            );
          seen.add(expected.map(Math.round).join());
          compared++;
        }
      }
      expect(compared).toBeGreaterThan((picture.width * picture.height) / 25 / 2);
      // Background alone, under the sticker, under the body, the hat over the body: every overlap shows.
      expect(seen.size).toBeGreaterThanOrEqual(5);
    },
  );

  it('blends a picture drawn larger smoothly between its pixels, as the canvas does', async () => {
    const stripes = 'https://pictures.test/stripes.png';
    kFixtures[stripes] = { width: 2, height: 1, colourAt: (u) => (u < 0.5 ? red : blue) };
    try {
      servePictures();
      const box = playViewBox(false);
      const roleData: RoleItem = { id: 8, beijing: stripes, bodyImage: 'https://pictures.test/clear.png' };
      const picture = savedPixels(await capturePlayView({ view: null, roleData, scale: 1, box }));
      // Covering the play view, the two pixels span twice its height, so each row runs between their centres.
      const row = Math.floor(picture.height / 2);
      const reds = Array.from(
        { length: picture.width },
        (_, x) => picture.data[(row * picture.width + x) * 4],
      );
      const middle = reds[Math.floor(picture.width / 2)] ?? 0;
      expect(middle).toBeGreaterThan(blue[0] + 40);
      expect(middle).toBeLessThan(red[0] - 40);
      // From red to blue without steps of a whole colour.
      for (let x = 1; x < reds.length; x++) {
        expect((reds[x] ?? 0) - (reds[x - 1] ?? 0)).toBeLessThanOrEqual(0);
        expect((reds[x - 1] ?? 0) - (reds[x] ?? 0)).toBeLessThan(4);
      }
    } finally {
      delete kFixtures[stripes];
    }
  });
});

describe('a picture of the outfit that fails to load', () => {
  const hat = 'https://pictures.test/hat.png';
  const request = () => ({ view: null, roleData: kRole, scale: 1, box: playViewBox(false) });

  it('fails the capture rather than save her without it', async () => {
    servePictures(new Set([hat]));
    await expect(capturePlayView(request())).rejects.toThrow(/404/);
  });

  it('fails a capture of a file that is not a PNG picture', async () => {
    servePictures();
    const server = jest.mocked(global.fetch);
    server.mockResolvedValueOnce({
      ok: true,
      status: 200,
      arrayBuffer: () => Promise.resolve(new TextEncoder().encode('<html>').buffer),
    } as unknown as Response);
    await expect(capturePlayView(request())).rejects.toThrow();
  });

  it.each([
    ['fails once: the second capture is saved', 1, true],
    ['fails twice: nothing is saved', 2, false],
  ])('%s', async (_name, failures, saved) => {
    let failuresLeft = failures;
    const server = servePictures();
    const serve = server.getMockImplementation();
    server.mockImplementation((address: string) => {
      if (address === hat && failuresLeft > 0) {
        failuresLeft--;
        return Promise.resolve({
          ok: false,
          status: 503,
          arrayBuffer: () => Promise.resolve(new ArrayBuffer(0)),
        });
      }
      return serve?.(address);
    });
    const save = jest.fn();
    await takeSnapshot(() => capturePlayView(request()), save);
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) {
      const dataAddress = String(save.mock.lastCall?.[0]);
      expect(dataAddress.startsWith(kPngDataPrefix)).toBe(true);
      const picture = savedPixels(dataAddress.slice(kPngDataPrefix.length));
      expect(picture.width).toBe(1125);
      // The hat is there: the top of her head is red.
      const hatDraw = webDrawing(kRole, 1, false).at(-1);
      const x = Math.round((hatDraw?.image.left ?? 0) + (hatDraw?.image.width ?? 0) / 2);
      const y = Math.round((hatDraw?.image.top ?? 0) + (hatDraw?.image.height ?? 0) / 2);
      expect(Array.from(picture.data.subarray((y * 1125 + x) * 4, (y * 1125 + x) * 4 + 4))).toEqual([...red]);
    }
  });
});
