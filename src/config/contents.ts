import type { GridCard } from './gridCard';
import type {
  AboutPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageConfig,
} from './pages';
import type { DashboardItem } from './dashboardItem';

export type PageContentKind = 'audioPlayer' | 'dashboard' | 'about';

/** A configured page with the cards it holds, keyed by card key in configuration order. */
export abstract class PageContent<P extends PageConfig = PageConfig> {
  abstract readonly kind: PageContentKind;
  readonly page: P;
  readonly cards: ReadonlyMap<string, GridCard>;

  protected constructor(page: P, cards: ReadonlyMap<string, GridCard>) {
    this.page = page;
    this.cards = cards;
  }

  /** The card stored under `key`, if any. */
  cardFor(key: string): GridCard | undefined {
    return this.cards.get(key);
  }
}

/** An audio-player page; its map holds the page's card for the dashboard, keyed by the dashboard's route. */
export class AudioPlayerPageContent extends PageContent<AudioPlayerPageConfig> {
  readonly kind = 'audioPlayer';

  constructor(page: AudioPlayerPageConfig, cards: ReadonlyMap<string, GridCard>) {
    super(page, cards);
  }
}

export class DashboardPageContent extends PageContent<DashboardPageConfig> {
  readonly kind = 'dashboard';

  constructor(page: DashboardPageConfig, cards: ReadonlyMap<string, GridCard>) {
    super(page, cards);
  }
}

export class AboutPageContent extends PageContent<AboutPageConfig> {
  readonly kind = 'about';

  constructor(page: AboutPageConfig) {
    super(page, new Map());
  }
}

export type AnyPageContent = AudioPlayerPageContent | DashboardPageContent | AboutPageContent;

/**
 * The card of a dashboard item: the first content (in configuration order)
 * whose page has the item's route, then its card under the item's key. An
 * item that resolves to nothing is a configuration fault and throws.
 */
export function resolveDashboardItem(
  config: { readonly pageContents: readonly AnyPageContent[] },
  item: DashboardItem,
): GridCard {
  const content = config.pageContents.find((candidate) => candidate.page.route === item.pageRoute);
  if (content === undefined) {
    throw new Error(`Dashboard item names no configured page: ${item.pageRoute}`);
  }
  const card = content.cardFor(item.cardKey);
  if (card === undefined) {
    throw new Error(`Page ${item.pageRoute} holds no card ${item.cardKey}`);
  }
  return card;
}
