/*
 * These tests run the PNG reader and writer without a device: files from another writer go through
 * `decodePng` and are compared with known pixels, and `encodePng` output goes back through
 * `decodePng`. The first check ties the reader to the format itself, so an error shared by both
 * halves cannot hide in the round trip. Input that is no whole PNG must throw.
 */
import { decodePng, encodePng } from '../capturePlayViewPng';

// Files written by another PNG writer (each colour type and filter the format has), with their pixels.
const kFiles: [string, string, number[][]][] = [
  // RGB, 8-bit, rows filtered none, sub, up, average and Paeth
  [
    'rgb8',
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAAFCAIAAAAPE8H1AAAAN0lEQVR4nGNgOMHAtYVBZAEDowaQ9UYViJg0GBg0GFQ1GLyYA1IYJL95SX6LZQGKcTGocjF4AQAdXAp2V+IUNAAAAABJRU5ErkJggg==',
    [
      [0, 200, 0, 255],
      [10, 180, 0, 255],
      [20, 160, 0, 255],
      [40, 200, 0, 255],
      [50, 180, 37, 255],
      [60, 160, 74, 255],
      [80, 200, 0, 255],
      [90, 180, 74, 255],
      [100, 160, 148, 255],
      [120, 200, 0, 255],
      [130, 180, 111, 255],
      [140, 160, 222, 255],
      [160, 200, 0, 255],
      [170, 180, 148, 255],
      [180, 160, 40, 255],
    ],
  ],
  // grey and alpha, 16-bit, Paeth and sub
  [
    'grey-alpha16',
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACEAQAAACILxnsAAAAG0lEQVR4nGMRMvn/f+aZRkZGhv8MDP/uOisCAEbRB29ChrTtAAAAAElFTkSuQmCC',
    [
      [18, 18, 18, 255],
      [171, 171, 171, 128],
      [0, 0, 0, 0],
      [254, 254, 254, 67],
    ],
  ],
  // a 2-bit palette with transparency for three entries
  [
    'palette2',
    'iVBORw0KGgoAAAANSUhEUgAAAAUAAAACAgMAAADtBP7OAAAADFBMVEX/AAAA/wAAAP/6+vrw1qLXAAAAA3RSTlP/gAB/bWh4AAAADklEQVR4nGOQdmB4wgAAA1UBQMoUmLAAAAAASUVORK5CYII=',
    [
      [255, 0, 0, 255],
      [0, 255, 0, 128],
      [0, 0, 255, 0],
      [250, 250, 250, 255],
      [0, 255, 0, 128],
      [250, 250, 250, 255],
      [0, 0, 255, 0],
      [0, 255, 0, 128],
      [255, 0, 0, 255],
      [255, 0, 0, 255],
    ],
  ],
  // grey, 4-bit
  [
    'grey4',
    'iVBORw0KGgoAAAANSUhEUgAAAAMAAAABBAAAAAD7e6ZpAAAAC0lEQVR4nGNg/QAAAP0A9qoxFPoAAAAASUVORK5CYII=',
    [
      [0, 0, 0, 255],
      [85, 85, 85, 255],
      [255, 255, 255, 255],
    ],
  ],
];

describe('the PNG files the capture reads and writes', () => {
  it.each(kFiles)('reads %s as 8-bit RGBA', (_name, file, pixels) => {
    const picture = decodePng(new Uint8Array(Buffer.from(file, 'base64')));
    expect(picture.width * picture.height).toBe(pixels.length);
    // The expected values are after scaling to 8 bits: the 85 of `grey4` is the 4-bit sample 5, as
    // 5 * 255 / 15 = 85. In `palette2` the fourth colour has no transparency entry, so its alpha
    // is 255.
    expect(Array.from(picture.data)).toEqual(pixels.flat());
  });

  it('writes a file that reads back pixel for pixel', () => {
    const width = 37;
    const height = 5;
    // The bytes start 0, 97, 194, 35. Without the `at >> 7` term each byte would differ from the
    // one above by the same 20 (148 * 97 modulo 256), and the row filter would hardly be tried.
    const data = Uint8Array.from({ length: width * height * 4 }, (_, at) => (at * 97 + (at >> 7)) & 0xff);
    const file = encodePng({ width, height, data });
    expect(Buffer.from(file.subarray(0, 8)).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
    expect(decodePng(file)).toEqual({ width, height, data });
  });

  // The page fails at the signature. The 40-byte piece still holds the signature and the whole
  // header chunk (33 bytes), so it fails later, when there is no pixel data to inflate.
  it.each([
    ['a web page', new Uint8Array(Buffer.from('<html></html>'))],
    ['a cut-off file', new Uint8Array(Buffer.from(kFiles[0]?.[1] ?? '', 'base64')).subarray(0, 40)],
  ])('refuses %s', (_name, file) => {
    expect(() => decodePng(file)).toThrow();
  });
});
