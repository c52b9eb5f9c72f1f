import type { ValueRecord } from '../state/equality';

/** A glyph of one of the app's icon fonts. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  /** Mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

// Configured icons compare by value, so page records built from the same
// glyph stay equal.
class IconValue implements IconData, ValueRecord {
  readonly codePoint: number;
  readonly fontFamily: IconData['fontFamily'];
  readonly matchTextDirection: boolean;

  constructor(codePoint: number, fontFamily: IconData['fontFamily'], matchTextDirection: boolean) {
    this.codePoint = codePoint;
    this.fontFamily = fontFamily;
    this.matchTextDirection = matchTextDirection;
    Object.freeze(this);
  }

  equalityList(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

export function faIcon(codePoint: number): IconData {
  return new IconValue(codePoint, 'FontAwesome5_Solid', false);
}

export function materialIcon(codePoint: number, mirror = false): IconData {
  return new IconValue(codePoint, 'MaterialIcons', mirror);
}
