import type { ReactNode } from 'react';
import type { AnyPageContent, PageContent } from '../config/contents';
import type {
  AboutPageConfig,
  AnyPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageTypeName,
} from '../config/pages';
import { DashboardPage } from '../pages/dashboard';
import { ErrorView } from '../pages/errors';
import { PageScaffold } from '../pages/scaffold';
import { ChunkRetryBoundary } from '../runtime/ChunkRetryBoundary';
import { useAppConfig } from '../runtime/context';
import { lazyWithPrefetch, usePrefetchWhenIdle } from '../runtime/lazyWithPrefetch';

// The pages behind the first screen are chunks of their own, prefetched in
// idle time once a dashboard-kind page (the start page among them) is up.
const AboutPage = lazyWithPrefetch(
  () => import('../pages/about/AboutPage'),
  (module) => module.AboutPage,
);
const AudioPlayerPage = lazyWithPrefetch(
  () => import('../player/page/AudioPlayerPage'),
  (module) => module.AudioPlayerPage,
);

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
 * of two contents sharing a route), which must be of the builder's kind. A
 * page whose code did not arrive shows the load error in the page's frame.
 */
function ConfiguredPage({ content }: { content: AnyPageContent }): ReactNode {
  const config = useAppConfig();
  const found =
    config.pageContents.find((candidate) => isSamePageContent(content, candidate)) ?? content;
  const page = found.page;
  return (
    <ChunkRetryBoundary fallback={(retry) => <PageLoadError page={page} onRetry={retry} />}>
      {buildPageOfKind(content, page)}
    </ChunkRetryBoundary>
  );
}

function buildPageOfKind(content: AnyPageContent, page: AnyPageConfig): ReactNode {
  switch (content.kind) {
    case 'about':
      return buildAboutPageForRoute(expectKind(page, 'AboutPageConfig'));
    case 'audioPlayer':
      return buildAudioPlayerPageForRoute(expectKind(page, 'AudioPlayerPageConfig'));
    case 'dashboard':
      return buildDashboardPageForRoute(expectKind(page, 'DashboardPageConfig'));
  }
}

/** The page's frame (app bar, back) around the error with its "Try again". */
function PageLoadError({ page, onRetry }: { page: AnyPageConfig; onRetry: () => void }): ReactNode {
  return (
    <PageScaffold
      page={page}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ErrorView
            title="Network error"
            message="Failed to load this page. Is the device online?"
            onRetry={onRetry}
          />
        </div>
      }
    />
  );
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
  return <DashboardRoute page={page} />;
}

function DashboardRoute({ page }: { page: DashboardPageConfig }): ReactNode {
  usePrefetchWhenIdle(AudioPlayerPage, AboutPage);
  return <DashboardPage page={page} />;
}
