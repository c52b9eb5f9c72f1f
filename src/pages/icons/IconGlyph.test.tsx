/*
 * Renders single glyphs under the app's base theme and reads the character and inline style of the
 * resulting span. Together the cases cover the code-point translation, the order in which size,
 * colour and opacity are resolved, and mirroring.
 */
import { render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { faIcon, materialIcon } from '../../config/icon';
import { baseTheme } from '../../config/theme';
import { IconGlyph } from './IconGlyph';
import { IconTheme } from './IconTheme';

/**
 * The glyph is hidden from assistive technology, so role queries would not find it; the attribute
 * itself serves as the selector. Throwing here gives a clearer failure than a null in a later
 * assertion.
 */
function glyphOf(container: HTMLElement): HTMLElement {
  const glyph = container.querySelector<HTMLElement>('[aria-hidden="true"]');
  if (glyph === null) throw new Error('no glyph');
  return glyph;
}

describe('IconGlyph', () => {
  it('draws a configured "MaterialIcons" code point at its place in the bundled font', () => {
    const { container } = render(
      <ThemeProvider theme={baseTheme()}>
        <IconGlyph icon={materialIcon(0xe567)} />
      </ThemeProvider>,
    );
    // The table in `materialGlyphs` maps 0xe567 to 0xe8b6, so the drawn character differs from the
    // configured one.
    expect(glyphOf(container).textContent).toBe(String.fromCodePoint(0xe8b6));
    expect(glyphOf(container).style.fontFamily).toBe('"MaterialIcons"');
  });

  it('draws a Font Awesome code point as given, sized and coloured by the theme icon theme', () => {
    const { container } = render(
      <ThemeProvider theme={baseTheme()}>
        <IconGlyph icon={faIcon(0xf001)} />
      </ThemeProvider>,
    );
    const glyph = glyphOf(container);
    // The translation applies to the "MaterialIcons" family alone, so 0xf001 stays 0xf001.
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf001));
    expect(glyph.style.fontFamily).toBe('"FontAwesome5_Solid"');
    expect(glyph.style.fontSize).toBe('20px');
    expect(glyph.style.color).toBe('rgb(0, 0, 0)');
  });

  it('takes a surrounding icon theme over the page theme, and explicit fields over both', () => {
    const { container } = render(
      <ThemeProvider theme={baseTheme()}>
        <IconTheme value={{ color: 'rgb(1, 2, 3)', size: 34, opacity: 0.5 }}>
          <IconGlyph icon={faIcon(0xf001)} iconStyle={{ color: 'rgb(9, 9, 9)' }} />
        </IconTheme>
      </ThemeProvider>,
    );
    const glyph = glyphOf(container);
    // Size and opacity are absent from `iconStyle` and fall back to the surrounding 34 and 0.5,
    // while its colour replaces rgb(1, 2, 3).
    expect(glyph.style.fontSize).toBe('34px');
    expect(glyph.style.opacity).toBe('0.5');
    expect(glyph.style.color).toBe('rgb(9, 9, 9)');
  });

  it('flips a direction-following glyph in right-to-left text', () => {
    // Merges the direction into the base theme, keeping the `marobel` part that the icon theme is
    // read from.
    const rtl = createTheme(baseTheme(), { direction: 'rtl' });
    const { container } = render(
      <ThemeProvider theme={rtl}>
        <IconGlyph icon={materialIcon(0xe093, true)} />
      </ThemeProvider>,
    );
    expect(glyphOf(container).style.transform).toBe('scaleX(-1)');
  });
});
