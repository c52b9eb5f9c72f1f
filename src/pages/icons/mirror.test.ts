/*
 * Tables the two conditions for mirroring: the icon follows the text direction, and that direction
 * is right-to-left. One row meets both.
 */
import { faIcon, materialIcon } from '../../config/icon';
import { isMirrored } from './mirror';

describe('isMirrored', () => {
  // `as const` keeps each direction a literal type, as `isMirrored` accepts just 'ltr' and 'rtl'.
  it.each([
    { icon: materialIcon(0xe093, true), direction: 'rtl', mirrored: true },
    { icon: materialIcon(0xe093, true), direction: 'ltr', mirrored: false },
    { icon: materialIcon(0xe567, false), direction: 'rtl', mirrored: false },
    { icon: faIcon(0xf001), direction: 'rtl', mirrored: false },
  ] as const)(
    '$icon.codePoint (follows text: $icon.matchTextDirection) in $direction → $mirrored',
    ({ icon, direction, mirrored }) => {
      expect(isMirrored(icon, direction)).toBe(mirrored);
    },
  );
});
