/*
 * Checks the content pack in contentDir against the rules its players' pictures, names and prices
 * must meet. readPack loads the catalogue once for the suite, and the tests then walk its
 * materials and roles, opening picture files from the same folder where the catalogue alone cannot
 * tell. itemsOf groups materials into items for the colour tests, and meanColour reduces a picture
 * to one colour, used to compare both clothing colours and skin tones. Without a catalog.json the
 * suite is skipped.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { defaultPaths } from '../src/config.ts';
import { kPictureScales, type PackMaterial, pictureAtScale, readPack } from '../src/content/pack.ts';

// CONTENT_DIR checks a pack drawn elsewhere, as the server would serve it.
const contentDir = process.env.CONTENT_DIR ?? defaultPaths.contentDir;
/**
 * The catalogue file alone decides whether the suite runs; a picture missing beside it makes a
 * test fail, not skip.
 */
const shipped = existsSync(join(contentDir, 'catalog.json'));
/**
 * The categories in which a material may be named "default" in place of a Chinese name.
 */
const kDefaults: ReadonlySet<string> = new Set(['face', 'fronthair', 'background']);
/** Categories whose items each come in one colour: stickers, scenes and the unlisted back hair. */
const kOneColour: ReadonlySet<string> = new Set(['text', 'background', 'backhair']);
const kLeastColours = 4;
/** Two colours of an item closer than this (RGB distance of their pictures' mean colour) look alike. */
const kLeastColourDistance = 6;

/** The mean colour of a picture's drawn pixels, weighted by their coverage. */
function meanColour(path: string): [number, number, number] {
  // pngjs decodes to four bytes a pixel, red, green, blue and alpha, hence the step of four and
  // the alpha at offset 3.
  const picture = PNG.sync.read(readFileSync(join(contentDir, path)));
  const sum = [0, 0, 0];
  let weight = 0;
  for (let at = 0; at < picture.data.length; at += 4) {
    const alpha = picture.data[at + 3] ?? 0;
    for (let channel = 0; channel < 3; channel += 1)
      sum[channel]! += (picture.data[at + channel] ?? 0) * alpha;
    weight += alpha;
  }
  // The floor of 1 keeps a fully transparent picture from dividing by zero; it comes out as black.
  // For a red of 200 at alpha 255 beside a red of 100 at alpha 0, the mean is 200 * 255 / 255 =
  // 200, so the unseen pixel has no say.
  return [0, 1, 2].map((channel) => sum[channel]! / Math.max(weight, 1)) as [number, number, number];
}

/**
 * Gathers the materials that share a colourOf value, in pack order; each group is one item with
 * its colours.
 */
function itemsOf(materials: readonly PackMaterial[]): Map<string, PackMaterial[]> {
  const items = new Map<string, PackMaterial[]>();
  for (const material of materials)
    items.set(material.colourOf, [...(items.get(material.colourOf) ?? []), material]);
  return items;
}

/** The content pack the game ships, as the players get it. */
describe('the shipped content pack', { skip: !shipped }, () => {
  // The empty pack stands in when there is no catalogue, so readPack is not called on a folder
  // without one.
  const pack = shipped ? readPack(contentDir) : { version: 1, roles: [], materials: [] };

  test('every material has a Chinese name, one to three tags and a whole price', () => {
    for (const material of pack.materials) {
      const fallback = material.name === 'default';
      assert.ok(
        fallback ? kDefaults.has(material.category) : /^[\p{Script=Han}·]{2,8}$/u.test(material.name),
        `${material.key}: the name "${material.name}" is a short Chinese name`,
      );
      assert.ok(material.tags.length >= 1 && material.tags.length <= 3, `${material.key}: tags`);
      assert.ok(Number.isInteger(material.goldCoin) && material.goldCoin >= 0, `${material.key}: price`);
    }
    // The category is part of the compared text, so two categories may use the same name. Defaults
    // are left out and may repeat.
    const names = pack.materials.filter((m) => m.name !== 'default').map((m) => `${m.category} ${m.name}`);
    assert.equal(new Set(names).size, names.length, 'no two materials of a category share a name');
  });

  test('every face, clothing item, accessory and hair style comes in four colours or more, each its own material', () => {
    for (const [item, colours] of itemsOf(pack.materials)) {
      const category = colours[0]?.category ?? '';
      if (kOneColour.has(category)) {
        assert.equal(colours.length, 1, `${item} is of one colour`);
        continue;
      }
      assert.ok(colours.length >= kLeastColours, `${item} has ${colours.length} colours`);
      assert.ok(
        colours.every((colour) => colour.swatch !== undefined),
        `every colour of ${item} has a swatch`,
      );
      // A set drops equal values, so its size matches the list only when no swatch repeats. This
      // compares the catalogue's values; the next test compares the pictures.
      assert.equal(new Set(colours.map((c) => c.swatch)).size, colours.length, `swatches of ${item} differ`);
    }
  });

  test("an item's colours look different from one another", () => {
    for (const [item, colours] of itemsOf(pack.materials)) {
      // Each picture is decoded once, before the pairs are formed. Every pair is then measured
      // once: four colours give six comparisons.
      const means = colours.map((colour) => ({ key: colour.key, mean: meanColour(colour.materialImage) }));
      for (const [index, a] of means.entries()) {
        for (const b of means.slice(index + 1)) {
          // Straight-line distance in RGB: means of [100, 50, 50] and [103, 54, 50] are 5 apart,
          // which is under 6 and fails.
          const distance = Math.hypot(...a.mean.map((value, channel) => value - (b.mean[channel] ?? 0)));
          assert.ok(
            distance >= kLeastColourDistance,
            `${a.key} and ${b.key} of ${item}: ${distance.toFixed(1)}`,
          );
        }
      }
    }
  });

  test('eight roles or more, on bodies of at least three clearly different skin tones, a deep one among them', () => {
    assert.ok(pack.roles.length >= 8, `${pack.roles.length} roles`);
    // Keyed by the body picture, so roles that share a body count as one skin tone.
    const lightness = new Map<string, number>();
    for (const role of pack.roles) {
      assert.ok(role.bodyImage !== undefined, `${role.key} has a body picture`);
      const [red, green, blue] = meanColour(role.bodyImage);
      // The Rec. 709 weights add up to 1, so lightness stays on the 0 to 255 scale of the
      // channels.
      lightness.set(role.bodyImage, 0.2126 * red + 0.7152 * green + 0.0722 * blue);
    }
    const levels = [...lightness.values()].sort((a, b) => a - b);
    // A level counts when it lies 20 or more above its next lower neighbour, and the darkest
    // always counts. Levels of 100, 110 and 145 give two tones: 110 is too near 100, while 145 is
    // 35 above 110.
    const distinct = levels.filter((level, index) => index === 0 || level - (levels[index - 1] ?? 0) >= 20);
    assert.ok(distinct.length >= 3, `skin lightness ${levels.map((l) => l.toFixed(0)).join(' ')}`);
    assert.ok((levels[0] ?? 255) < 150, 'a deep skin tone');
  });

  test('every picture the pack names is a PNG file at each scale, a third, two thirds and all of its size', () => {
    // Reads the size from the PNG header without decoding pixels: the signature has "PNG" at bytes
    // 1 to 3, and width and height are big-endian numbers at offsets 16 and 20.
    const size = (path: string): { width: number; height: number } => {
      const bytes = readFileSync(join(contentDir, path));
      assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', path);
      return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    };
    const bodies = pack.roles.flatMap((role) => (role.bodyImage === undefined ? [] : [role.bodyImage]));
    const pictures = pack.materials.flatMap((m) => [m.materialImage, m.thumbnailImage, m.popImage]);
    for (const path of [...pictures, ...bodies]) {
      const full = size(path);
      for (const scale of kPictureScales) {
        const scaled = size(pictureAtScale(path, scale));
        for (const side of ['width', 'height'] as const) {
          // Boxes of odd width start half a unit off the pixel grid, so a side may round either way.
          const expected = (full[side] * scale) / 3;
          assert.ok(Math.abs(scaled[side] - expected) <= 1, `${path} at ${scale}x: ${side} ${scaled[side]}`);
        }
      }
    }
  });
});
