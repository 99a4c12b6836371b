/**
 * Builds the content pack from its SVG sources: content/catalog.json, every material's layer,
 * thumbnail and dialog picture under content/pictures/, and the app's body picture
 * (app/src/images/role.png). The output depends only on the sources, so a rebuild of unchanged
 * sources changes no file.
 *
 *   npm run content -w art
 *   npm run content -w art -- --only hat,bag   (redraws those categories' pictures, keeps the rest)
 */
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

import { kPictureScales, pictureAtScale } from '@taffelin/game-server/content-pack';

import { kArtPaths } from '../paths.ts';
import { requireCjkFont } from '../render/resvg.ts';
import { kSkinTones } from './body.ts';
import {
  bodyPicturePath,
  buildCatalog,
  type Catalog,
  type PlannedMaterial,
  plannedMaterials,
} from './catalog.ts';
import { kDensity } from './geometry.ts';
import { bodyPng, cardPng, layerPicture } from './pictures.ts';
import { kCategoryPlans } from './plan.ts';

const { contentDir, bodyPicture } = kArtPaths;

const kMinimumPerCategory = 6;
/** Antialiasing fringes at a box edge are not worth a warning. */
const kTolerableCutOff = 40;

function checkCatalog(catalog: Catalog): void {
  const keys = new Set<string>();
  for (const material of catalog.materials) {
    if (keys.has(material.key)) throw new Error(`Material key ${material.key} is used twice.`);
    keys.add(material.key);
  }
  for (const plan of kCategoryPlans) {
    if (plan.items.length < kMinimumPerCategory) {
      throw new Error(
        `Category ${plan.category} has ${plan.items.length} materials; it needs ${kMinimumPerCategory}.`,
      );
    }
  }
  for (const category of ['face', 'fronthair', 'background'] as const) {
    const fallback = catalog.materials.find((m) => m.category === category && m.name === 'default');
    if (fallback === undefined || fallback.goldCoin !== 0) {
      throw new Error(`Category ${category} needs a free material named "default".`);
    }
  }
  if (!catalog.roles.some((role) => role.starter)) throw new Error('At least one role must be a starter.');
  // The colour strip tells an item's colours apart by their swatches.
  const swatches = new Map<string, Set<string>>();
  for (const material of catalog.materials) {
    if (material.swatch === undefined) continue;
    const seen = swatches.get(material.colourOf) ?? new Set<string>();
    if (seen.has(material.swatch)) throw new Error(`${material.key} repeats a swatch of its item.`);
    swatches.set(material.colourOf, seen.add(material.swatch));
  }
}

function write(path: string, bytes: Buffer | string): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return typeof bytes === 'string' ? Buffer.byteLength(bytes) : bytes.length;
}

/** The categories named by `--only a,b`, or null to draw the whole pack. */
function onlyCategories(): ReadonlySet<string> | null {
  const at = process.argv.indexOf('--only');
  if (at < 0) return null;
  const named = (process.argv[at + 1] ?? '').split(',').filter((name) => name !== '');
  const known = new Set(kCategoryPlans.map((plan) => plan.category));
  const unknown = named.filter((name) => !known.has(name as never));
  if (named.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes categories of the pack: ${[...known].join(',')}`);
  }
  return new Set(named);
}

/** `--slice from:to`: a child's share of the planned materials. */
function sliceArg(): { from: number; to: number } | null {
  const at = process.argv.indexOf('--slice');
  if (at < 0) return null;
  const [from, to] = (process.argv[at + 1] ?? '').split(':').map(Number);
  if (!Number.isInteger(from) || !Number.isInteger(to)) throw new Error('--slice takes from:to');
  return { from: from!, to: to! };
}

/** Draws every picture of these materials, each at every scale, and returns the bytes written. */
function drawMaterials(planned: readonly PlannedMaterial[]): number {
  let bytes = 0;
  for (const { plan, material, entry } of planned) {
    // Each picture at every scale, drawn afresh from the art rather than shrunk, so each is sharp.
    for (const scale of kPictureScales) {
      const layer = layerPicture(plan, material, scale);
      // A drawing that leaves its box is cut off in the game: worth a look, though not fatal.
      if (scale === kDensity && layer.cutOff > kTolerableCutOff) {
        process.stdout.write(`  ${entry.key}: ${layer.cutOff} pixels fall outside the layer box\n`);
      }
      const at = (path: string): string => join(contentDir, pictureAtScale(path, scale));
      bytes += write(at(entry.materialImage), layer.png);
      bytes += write(at(entry.thumbnailImage), cardPng(plan, material, 'thumb', scale));
      bytes += write(at(entry.popImage), cardPng(plan, material, 'pop', scale));
    }
  }
  return bytes;
}

/**
 * The renderer keeps some memory of every drawing until its process ends, so the materials are
 * drawn by child processes a share each, a few at a time (which also uses the machine's cores).
 */
const kMaterialsPerChild = 24;
const kChildrenAtOnce = Math.max(1, Math.min(6, availableParallelism() - 1));

async function drawInChildren(count: number, only: ReadonlySet<string> | null): Promise<number> {
  const slices: { from: number; to: number }[] = [];
  for (let from = 0; from < count; from += kMaterialsPerChild) {
    slices.push({ from, to: Math.min(count, from + kMaterialsPerChild) });
  }
  let bytes = 0;
  const runNext = async (): Promise<void> => {
    for (let slice = slices.shift(); slice !== undefined; slice = slices.shift()) {
      const args = [...process.execArgv, process.argv[1]!, '--slice', `${slice.from}:${slice.to}`];
      if (only !== null) args.push('--only', [...only].join(','));
      const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
      const lines = output.trimEnd().split('\n');
      const last = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(`${line}\n`);
      if (code !== 0 || !/^bytes \d+$/.test(last))
        throw new Error(`Drawing materials ${slice.from}-${slice.to} failed`);
      bytes += Number(last.slice('bytes '.length));
    }
  };
  await Promise.all(Array.from({ length: kChildrenAtOnce }, runNext));
  return bytes;
}

async function main(): Promise<void> {
  requireCjkFont();
  const only = onlyCategories();
  const planned = plannedMaterials().filter(({ plan }) => only === null || only.has(plan.category));
  const slice = sliceArg();
  if (slice !== null) {
    process.stdout.write(`bytes ${drawMaterials(planned.slice(slice.from, slice.to))}\n`);
    return;
  }
  if (Math.max(...kPictureScales) !== kDensity) throw new Error('The largest picture scale is the full one.');
  const catalog = buildCatalog();
  checkCatalog(catalog);

  // Start from an empty folder so that pictures of removed materials do not linger.
  for (const folder of only === null ? [''] : [...only]) {
    rmSync(join(contentDir, 'pictures', folder), { recursive: true, force: true });
  }
  let bytes = await drawInChildren(planned.length, only);
  let files = planned.length * kPictureScales.length * 3;
  const perCategory = new Map<string, number>();
  for (const { plan } of planned) perCategory.set(plan.category, (perCategory.get(plan.category) ?? 0) + 1);
  for (const [category, count] of perCategory) process.stdout.write(`${category}: ${count} materials\n`);
  bytes += write(join(contentDir, 'catalog.json'), `${JSON.stringify(catalog, null, 2)}\n`);
  // The app's own body picture (only for the shipped pack), and one per skin tone in the pack for the roles.
  if (only === null && !kArtPaths.drawnElsewhere) bytes += write(bodyPicture, bodyPng());
  for (const tone of kSkinTones) {
    for (const scale of kPictureScales) {
      bytes += write(
        join(contentDir, pictureAtScale(bodyPicturePath(tone.slug), scale)),
        bodyPng(tone, scale),
      );
      files += 1;
    }
  }
  process.stdout.write(
    `${catalog.roles.length} roles, ${catalog.materials.length} materials, ${files + 2} files, ${(bytes / 1048576).toFixed(2)} MB\n`,
  );
}

await main();
