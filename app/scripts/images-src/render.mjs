// Rasterises the SVG sources with resvg, using the Noto Sans CJK fonts of the system
// (resvg draws only with the font files it is given).
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

function fontFile(pattern) {
  const file = execFileSync('fc-match', ['-f', '%{file}', pattern], { encoding: 'utf8' }).trim();
  if (!/NotoSansCJK/i.test(file)) {
    throw new Error(
      `The CJK font "${pattern}" is missing (found "${file}"); install the fonts-noto-cjk package.`,
    );
  }
  return file;
}

let fontFiles;
function cjkFonts() {
  fontFiles ??= [fontFile('Noto Sans CJK SC:style=Regular'), fontFile('Noto Sans CJK SC:style=Bold')];
  return fontFiles;
}

/** Renders an SVG document to PNG bytes at `scale` pixels per design unit. */
export function renderPng(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: cjkFonts(), loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}
