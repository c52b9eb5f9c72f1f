import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { DashboardCard } from '../../config/cards';
import { argbToCss } from '../../config/color';
import { CAPTION_GAP, dashboardCardLook } from './cardLook';

export interface DashboardCardViewProps {
  readonly card: DashboardCard;
  /** True when the grid gives the card a fixed height to fill; false lets it be as high as its content. */
  readonly fill: boolean;
  /** Runs on a tap anywhere on the card; none makes the card inert. */
  readonly onTap?: () => void;
}

const FILL: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
};

/**
 * A picture card: its colour, the picture covering it, the caption strip at
 * the bottom, and the border drawn inside the edge over all of it. A tappable
 * card is one button named by its label.
 */
export function DashboardCardView({ card, fill, onTap }: DashboardCardViewProps): ReactNode {
  const theme = useTheme();
  const look = dashboardCardLook(card, {
    textTheme: theme.marobel.textTheme,
    onSurface: argbToCss(theme.marobel.scheme.onSurface),
  });
  const height = fill ? '100%' : undefined;

  const content = (
    <span
      style={{
        ...FILL,
        ...look.picture,
        height,
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <span
        style={{
          ...look.captionStrip,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          width: '100%',
        }}
      >
        <span style={look.caption}>{card.label}</span>
        <span aria-hidden style={{ height: CAPTION_GAP }} />
      </span>
    </span>
  );

  return (
    <div data-card-key={card.key} style={{ ...look.margin, boxSizing: 'border-box', height }}>
      <div style={{ ...look.surface, position: 'relative', isolation: 'isolate', height }}>
        {onTap === undefined ? (
          content
        ) : (
          <ButtonBase
            aria-label={card.label}
            onClick={onTap}
            sx={{
              display: 'block',
              width: '100%',
              height,
              textAlign: 'start',
              font: 'inherit',
              color: 'inherit',
            }}
          >
            {content}
          </ButtonBase>
        )}
        <span
          aria-hidden
          style={{ ...look.outline, position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}
