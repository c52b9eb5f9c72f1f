// Vite plugin: ships the two icon fonts cut down to the glyphs the app draws
// (found in src/ by iconGlyphs.mjs). The subsets are written to a cache folder
// that the stylesheet reaches through the `@icon-fonts/` alias; the build
// fails when a glyph in use is not in its subset.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { FONT_AWESOME, MATERIAL, collectIconGlyphs } from './iconGlyphs.mjs';

const require = createRequire(import.meta.url);
const FONTS = [
  {
    family: MATERIAL,
    file: 'material-icons.woff2',
    from: 'material-icons/iconfont/material-icons.woff2',
  },
  {
    family: FONT_AWESOME,
    file: 'fa-solid-900.woff2',
    from: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
  },
];

async function codePointsOf(font) {
  const face = new Face(new Blob(await fontverter.convert(font, 'sfnt')), 0);
  return new Set(face.collectUnicodes());
}

const hex = (codePoint) => `0x${codePoint.toString(16)}`;

/** Writes the subsets of both icon fonts into `outDir`; throws when a glyph in use is missing. */
export async function writeIconFontSubsets(srcDir, outDir) {
  const { glyphs, loose } = collectIconGlyphs(srcDir);
  const sources = FONTS.map((font) => ({
    ...font,
    data: readFileSync(require.resolve(font.from)),
  }));
  const available = await Promise.all(sources.map((font) => codePointsOf(font.data)));
  const unplaced = [...loose].filter((codePoint) => !available.some((set) => set.has(codePoint)));
  if (unplaced.length > 0) {
    throw new Error(
      `Icon code points in src/ that neither icon font has: ${unplaced.map(hex).join(', ')}`,
    );
  }
  mkdirSync(outDir, { recursive: true });
  for (const [index, font] of sources.entries()) {
    const wanted = [...glyphs[font.family], ...[...loose].filter((c) => available[index].has(c))];
    const subset = await subsetFont(font.data, String.fromCodePoint(...wanted), {
      targetFormat: 'woff2',
    });
    const kept = await codePointsOf(subset);
    const missing = wanted.filter((codePoint) => !kept.has(codePoint));
    if (missing.length > 0) {
      throw new Error(
        `The ${font.family} icon font has no glyph for ${missing.map(hex).join(', ')}`,
      );
    }
    const path = join(outDir, font.file);
    // Unchanged subsets are left alone, so a watching dev server is not woken.
    if (!existsSync(path) || !readFileSync(path).equals(subset)) writeFileSync(path, subset);
  }
}

export function iconFontSubset({ srcDir, outDir }) {
  return {
    name: 'marobel-icon-font-subset',
    config: () => ({ resolve: { alias: { '@icon-fonts': outDir } } }),
    async buildStart() {
      await writeIconFontSubsets(srcDir, outDir);
    },
  };
}
