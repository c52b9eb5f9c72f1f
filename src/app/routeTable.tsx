import type { ReactNode } from 'react';
import type { AnyPageContent, PageContent } from '../config/contents';
import type {
  AboutPageConfig,
  AnyPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageTypeName,
} from '../config/pages';
import { AboutPage } from '../pages/about';
import { DashboardPage } from '../pages/dashboard';
import { AudioPlayerPage } from '../player/page';
import { useAppConfig } from '../runtime/context';

/** Route name to page builder, in configuration order; a later page with the same route wins. */
export function buildRouteTable(
  pageContents: readonly AnyPageContent[],
): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const content of pageContents) table.set(content.page.route, pageBuilder(content));
  return table;
}

/** The route-table builder of `content`'s kind, bound to it. */
export function pageBuilder(content: AnyPageContent): () => ReactNode {
  return () => <ConfiguredPage content={content} />;
}

export function isSamePageContent(content: PageContent, other: PageContent): boolean {
  return content.page.route === other.page.route;
}

/**
 * Shows the page of the first content with the builder's route (so the earlier
 * of two contents sharing a route), which must be of the builder's kind.
 */
function ConfiguredPage({ content }: { content: AnyPageContent }): ReactNode {
  const config = useAppConfig();
  const found =
    config.pageContents.find((candidate) => isSamePageContent(content, candidate)) ?? content;
  const page = found.page;
  switch (content.kind) {
    case 'about':
      return buildAboutPageForRoute(expectKind(page, 'AboutPageConfig'));
    case 'audioPlayer':
      return buildAudioPlayerPageForRoute(expectKind(page, 'AudioPlayerPageConfig'));
    case 'dashboard':
      return buildDashboardPageForRoute(expectKind(page, 'DashboardPageConfig'));
  }
}

function expectKind<N extends PageTypeName>(
  page: AnyPageConfig,
  typeName: N,
): Extract<AnyPageConfig, { readonly typeName: N }> {
  if (page.typeName !== typeName) {
    throw new TypeError(`The page of route ${page.route} is a ${page.typeName}, not a ${typeName}`);
  }
  return page as Extract<AnyPageConfig, { readonly typeName: N }>;
}

function buildAboutPageForRoute(page: AboutPageConfig): ReactNode {
  return <AboutPage page={page} />;
}

function buildAudioPlayerPageForRoute(page: AudioPlayerPageConfig): ReactNode {
  return <AudioPlayerPage page={page} />;
}

function buildDashboardPageForRoute(page: DashboardPageConfig): ReactNode {
  return <DashboardPage page={page} />;
}
