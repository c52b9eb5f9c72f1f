import type { ReactNode } from 'react';

interface DrawerDividerLineProps {
  /** The space the divider takes. */
  height: number;
  thickness: number;
  /** Leading indent of the line. */
  indent: number;
  color: string;
}

/** A horizontal line centred in its own space, indented at the start edge. */
export function DrawerDividerLine({
  height,
  thickness,
  indent,
  color,
}: DrawerDividerLineProps): ReactNode {
  return (
    <div
      role="separator"
      style={{ height, display: 'flex', alignItems: 'center', paddingInlineStart: indent }}
    >
      <div style={{ flex: 1, height: thickness, backgroundColor: color }} />
    </div>
  );
}
