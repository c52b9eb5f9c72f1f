import type { ReactNode } from 'react';
import { PageLinkCard, TitleListGroupCard, WebLinkCard, type GridCard } from '../../config/cards';
import { PageLinkCardView } from './PageLinkCardView';
import { TitleListGroupCardView } from './TitleListGroupCardView';
import { WebLinkCardView } from './WebLinkCardView';

/** The view of one grid card, by its kind; `fill` tells whether its tile has a fixed height. */
export function GridCardView({ card, fill }: { card: GridCard; fill: boolean }): ReactNode {
  if (card instanceof PageLinkCard) return <PageLinkCardView card={card} fill={fill} />;
  if (card instanceof WebLinkCard) return <WebLinkCardView card={card} fill={fill} />;
  if (card instanceof TitleListGroupCard) return <TitleListGroupCardView card={card} />;
  throw new Error(`No view for grid card of kind ${card.kind}`);
}
