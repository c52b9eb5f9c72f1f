/** A text style; unset members come from the surrounding style. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** CSS colour. */
  readonly color?: string;
}

export interface IconStyle {
  /** CSS colour. */
  readonly color: string;
  readonly size: number;
  readonly opacity: number;
}
