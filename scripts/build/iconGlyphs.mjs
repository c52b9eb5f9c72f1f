// Which glyphs of the two icon fonts the app draws, read from its source, so
// the shipped fonts can be cut down to them and a glyph added anywhere in
// src/ is picked up without a list to keep by hand.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export const MATERIAL = 'MaterialIcons';
export const FONT_AWESOME = 'FontAwesome5_Solid';

const NUMBER = String.raw`0x[0-9a-fA-F]+`;
const NAME = String.raw`[A-Za-z_$][\w$]*`;
const VALUE = String.raw`(${NUMBER}|${NAME})`;
const FAMILY = String.raw`'(${MATERIAL}|${FONT_AWESOME})'`;
const PATTERNS = [
  {
    regex: new RegExp(String.raw`(?<!function\s+)\bmaterialIcon\(\s*${VALUE}`, 'g'),
    family: () => MATERIAL,
  },
  {
    regex: new RegExp(String.raw`(?<!function\s+)\bfaIcon\(\s*${VALUE}`, 'g'),
    family: () => FONT_AWESOME,
  },
  {
    regex: new RegExp(String.raw`\bcodePoint:\s*${VALUE}\s*,\s*fontFamily:\s*${FAMILY}`, 'g'),
    family: (match) => match[2],
  },
  {
    regex: new RegExp(String.raw`\bfontFamily:\s*${FAMILY}\s*,\s*codePoint:\s*${VALUE}`, 'g'),
    family: (match) => match[1],
    value: 2,
  },
];
// Private-use code points written as four hex digits: where both icon fonts keep their glyphs.
const PRIVATE_USE = /\b0x[eEfF][0-9a-fA-F]{3}\b/g;
const CONSTANT = new RegExp(String.raw`\bconst\s+(${NAME})\s*=\s*(${NUMBER})\b`, 'g');
const TABLE_PAIR = new RegExp(String.raw`\[\s*(${NUMBER})\s*,\s*(${NUMBER})\s*\]`, 'g');

/** The toolkit-to-font code points of the "MaterialIcons" translation table. */
export function readMaterialTable(source) {
  return new Map([...source.matchAll(TABLE_PAIR)].map((m) => [Number(m[1]), Number(m[2])]));
}

/**
 * The glyphs one source file asks for: `materialIcon(…)`, `faIcon(…)` and icon
 * records (`codePoint`, `fontFamily`) with a literal or a constant of the same
 * file. Private-use numbers found elsewhere in the file are `loose`: their font
 * is not known.
 */
export function glyphsInSource(source, where) {
  const constants = new Map([...source.matchAll(CONSTANT)].map((m) => [m[1], Number(m[2])]));
  const found = [];
  const attributed = new Set();
  for (const { regex, family, value = 1 } of PATTERNS) {
    for (const match of source.matchAll(regex)) {
      const text = match[value];
      const codePoint = text.startsWith('0x') ? Number(text) : constants.get(text);
      if (codePoint === undefined) {
        throw new Error(
          `${where}: the icon code point ${text} is not a literal or a constant of this file, so the icon font subset cannot see it`,
        );
      }
      found.push({ family: family(match), codePoint });
      attributed.add(codePoint);
    }
  }
  const loose = [...source.matchAll(PRIVATE_USE)]
    .map((m) => Number(m[0]))
    .filter((codePoint) => !attributed.has(codePoint));
  return { found, loose };
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The font code points each icon font must keep for the app under `srcDir`.
 * "MaterialIcons" glyphs go through the translation table; `loose` code points
 * are kept in whichever font has them.
 */
export function collectIconGlyphs(srcDir) {
  const tablePath = join(srcDir, 'pages/icons/materialGlyphs.ts');
  const table = readMaterialTable(readFileSync(tablePath, 'utf8'));
  const glyphs = { [MATERIAL]: new Set(table.values()), [FONT_AWESOME]: new Set() };
  const loose = new Set();
  for (const path of sourceFiles(srcDir)) {
    if (path === tablePath) continue;
    const { found, loose: unknown } = glyphsInSource(
      readFileSync(path, 'utf8'),
      relative(srcDir, path),
    );
    for (const { family, codePoint } of found) {
      glyphs[family].add(family === MATERIAL ? (table.get(codePoint) ?? codePoint) : codePoint);
    }
    for (const codePoint of unknown) loose.add(table.get(codePoint) ?? codePoint);
  }
  return { glyphs, loose };
}
