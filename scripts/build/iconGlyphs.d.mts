/**
 * Types the glyph scan: collectIconGlyphs reads the table with readMaterialTable, runs
 * glyphsInSource on each source file, and merges the results into one set per font plus the loose
 * code points.
 */
export declare const MATERIAL: 'MaterialIcons';
export declare const FONT_AWESOME: 'FontAwesome5_Solid';
export type IconFamily = typeof MATERIAL | typeof FONT_AWESOME;
export declare function readMaterialTable(source: string): Map<number, number>;
export declare function glyphsInSource(
  source: string,
  where: string,
): { found: { family: IconFamily; codePoint: number }[]; loose: number[] };
export declare function collectIconGlyphs(srcDir: string): {
  glyphs: Record<IconFamily, Set<number>>;
  loose: Set<number>;
};
