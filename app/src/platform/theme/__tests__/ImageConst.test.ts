import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kCategories } from '../../../state';
import { ImageConst } from '../ImageConst';

const imagesDir = join(__dirname, '..', '..', '..', 'images');
const catalogueSource = readFileSync(join(__dirname, '..', 'ImageConst.ts'), 'utf8');

/** key -> file, as the catalogue's source spells it. */
const filesByKey = new Map(
  [...catalogueSource.matchAll(/^\s*(\w+): picture\(require\('\.\.\/\.\.\/images\/([^']+)'\)\),$/gm)].map(
    (m) => [m[1] as string, m[2] as string],
  ),
);

const specialFiles: Record<string, string> = {
  icon_role: 'role.png',
  icon_dj_price: 'dj_price.png',
  icon_dj_expend: 'dj_expend.png',
  icon_dj_edit_name: 'dj_edit_name.png',
  gif_loading: 'loading.gif',
};

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(imagesDir, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('ImageConst', () => {
  const keys = Object.keys(ImageConst);

  it('lists every key once in its source, each with a literal require', () => {
    expect([...filesByKey.keys()]).toEqual(keys);
  });

  it.each(keys)('%s names its file by the naming rule and the file is there', (key) => {
    const file = filesByKey.get(key);
    expect(file).toBe(specialFiles[key] ?? `${key}.png`);
    expect(existsSync(join(imagesDir, file as string))).toBe(true);
    expect(ImageConst[key as keyof typeof ImageConst]).toBeDefined();
  });

  // role.png comes with the content pictures; every other picture is drawn at 2x and 3x,
  // and the plain file, which the web build loads, is the 2x drawing.
  const drawnHere = keys.filter((key) => key !== 'icon_role' && key !== 'gif_loading');

  it.each(drawnHere)('%s has a 2x plain file, an @2x and an @3x variant of matching sizes', (key) => {
    const stem = (filesByKey.get(key) as string).replace(/\.png$/, '');
    const plain = pngSize(`${stem}.png`);
    const double = pngSize(`${stem}@2x.png`);
    const triple = pngSize(`${stem}@3x.png`);
    expect(plain).toEqual(double);
    expect(Math.abs(triple.width - double.width * 1.5)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(triple.height - double.height * 1.5)).toBeLessThanOrEqual(1.5);
  });

  it('has an animated, looping loading picture', () => {
    const gif = readFileSync(join(imagesDir, 'loading.gif'));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(gif.includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
    const frameCount = gif.toString('latin1').split('\x21\xf9\x04').length - 1;
    expect(frameCount).toBeGreaterThan(1);
  });

  it.each(kCategories.map((category) => [category.key, category.clickType.replace(/^dj_|_click$/g, '')]))(
    'holds both tab pictures of %s, and they differ',
    (_category, stem) => {
      const unselected = filesByKey.get(`tab_${stem}1`);
      const selected = filesByKey.get(`tab_${stem}2`);
      expect(unselected).toBeDefined();
      expect(selected).toBeDefined();
      const unselectedBytes = readFileSync(join(imagesDir, unselected as string));
      const selectedBytes = readFileSync(join(imagesDir, selected as string));
      expect(unselectedBytes.equals(selectedBytes)).toBe(false);
    },
  );
});
