import type { ReactNode } from 'react';
import type { WebLinkCard } from '../../config/cards';
import { useLaunchUrlOrThrow } from '../errors';
import { DashboardCardView } from './DashboardCardView';

/**
 * A card that opens its outside link. A link the platform cannot open fails
 * with "Could not launch …", uncaught here, so it reaches the crash reporter.
 */
export function WebLinkCardView({ card, fill }: { card: WebLinkCard; fill: boolean }): ReactNode {
  const launchUrlOrThrow = useLaunchUrlOrThrow();
  return (
    <DashboardCardView card={card} fill={fill} onTap={() => void launchUrlOrThrow(card.url)} />
  );
}
