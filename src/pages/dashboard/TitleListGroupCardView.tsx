/*
 * Draws a heading card as an h2, with insets and text style worked out from the card and the
 * theme.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { TitleListGroupCard } from '../../config/cards';
import { argbToCss } from '../../config/color';
import { titleCardLook } from './cardLook';

/** A section heading of the grid. */
export function TitleListGroupCardView({ card }: { card: TitleListGroupCard }): ReactNode {
  const theme = useTheme();
  const look = titleCardLook(card, {
    textTheme: theme.marobel.textTheme,
    onSurface: argbToCss(theme.marobel.scheme.onSurface),
  });
  // No height is set, so the content decides it and the grid can measure it. Spacing comes from
  // the insets, hence the zero heading margin.
  return (
    <div
      style={{
        ...look.insets,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={{ ...look.title, margin: 0 }}>{card.title}</h2>
    </div>
  );
}
