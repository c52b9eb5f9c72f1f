import type { ReactNode } from 'react';
import { useNavigationService } from '../../runtime/context';
import { navigateToPage } from '../../navigation';
import { useNavigator } from '../../navigation/navigator';
import type { PageLinkCard } from '../../config/cards';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its page through the navigation service; the navigation is started, not awaited. */
export function PageLinkCardView({ card, fill }: { card: PageLinkCard; fill: boolean }): ReactNode {
  const service = useNavigationService();
  const navigator = useNavigator();
  return (
    <DashboardCardView
      card={card}
      fill={fill}
      onTap={() => void navigateToPage(service, card.targetPage, navigator)}
    />
  );
}
