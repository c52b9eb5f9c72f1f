/**
 * The configuration names "MaterialIcons" glyphs by the code points of the UI
 * toolkit's own icon font, while the bundled font (package material-icons)
 * places the same glyphs at other code points. This table translates the code
 * points the app uses; a code point missing here is drawn as given.
 */
const TOOLKIT_TO_FONT: ReadonlyMap<number, number> = new Map([
  [0xe072, 0xe855], // alarm
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe139, 0xe5c9], // cancel
  [0xe2b8, 0xe241], // format_list_bulleted
  [0xe33d, 0xe88f], // info_outline
  [0xe3bb, 0xe028], // loop
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe42f, 0xea46], // nights_stay
  [0xe4a9, 0xe0d1], // ring_volume
  [0xe567, 0xe8b6], // search
  [0xe5bd, 0xe044], // skip_next
  [0xe5be, 0xe045], // skip_previous
  [0xee3b, 0xe405], // music_note
  [0xee78, 0xe7f4], // notifications
]);

/** The code point to draw in the bundled "MaterialIcons" font for a configured one. */
export function materialFontCodePoint(codePoint: number): number {
  return TOOLKIT_TO_FONT.get(codePoint) ?? codePoint;
}
