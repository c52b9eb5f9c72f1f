/*
 * Renders the About page in the app test harness and checks its text, its tint and what its two
 * buttons do. The tests share one render helper, which takes the generated page by default or a
 * copy with another background picture. The button tests click, let pending work run, then read
 * the outcome from the fake URL launcher or from the navigator's stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { aboutPage } from '../../config/generated';
import { AboutPageConfig } from '../../config/pages';
import { renderWithApp } from '../../test/renderWithApp';
import { AboutPage } from './AboutPage';
import { BACKGROUND_IMAGE_TINT } from './aboutTint';

/** The configured About page with another background picture. */
function aboutWithBackground(backgroundImage: string | null): AboutPageConfig {
  // The other values passed below come from the generated page, so a change of tint between two
  // cases can be traced to the picture.
  const about = aboutPage();
  return new AboutPageConfig({
    route: about.route,
    icon: about.icon,
    title: about.title,
    searchType: about.searchType,
    searchKeywords: about.searchKeywords,
    leadingMode: about.leadingMode,
    showTitle: about.showTitle,
    actions: about.baseActions,
    theme: () => about.theme,
    backgroundImage,
    bannerEnabled: about.bannerEnabled,
    interstitialEnabled: about.interstitialEnabled,
    bannerPlacements: about.bannerPlacements,
    interstitialPlacements: about.interstitialPlacements,
    spareList: about.spareList,
    pageToken: about.pageToken,
    spareFlag: about.spareFlag,
    spareText: about.spareText,
    author: about.author,
    siteUrl: about.siteUrl,
    spareItems: about.spareItems,
    privacyPolicyUrl: about.privacyPolicyUrl,
    aboutActions: about.aboutActions,
  });
}

function renderAbout(page = aboutPage()) {
  return renderWithApp(<AboutPage page={page} />, { routeName: '/about' });
}

/**
 * A zero timeout resolves after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AboutPage', () => {
  // Runs after a failed test too, so the `fetch` stubbed in the last test cannot leak into another
  // one.
  afterEach(() => vi.unstubAllGlobals());

  it('shows the version line, title, author and both buttons, and no About action', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.45.0 / 1.0.2')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Marobel Player' })).toBeTruthy();
    expect(screen.getByText(aboutPage().author)).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
    // The underline is set on the span inside the button, not on the button itself.
    const terms = screen.getByRole('button', { name: 'Terms & Conditions' });
    expect(terms.querySelector('span')?.style.textDecoration).toBe('underline');
    expect(screen.getByRole('heading', { level: 1, name: 'About' })).toBeTruthy();
    // No Search, no About action and, as the first page, no back button.
    expect(within(screen.getByRole('banner')).queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    { image: 'downloaded_assets/file_1646927621739.jpg', tint: BACKGROUND_IMAGE_TINT },
    { image: null, tint: 'transparent' },
  ])('lays $tint over a background picture $image', ({ image, tint }) => {
    renderAbout(aboutWithBackground(image));
    // The tinted box has no role or text to find it by, hence the data attribute.
    const box = document.querySelector<HTMLElement>('[data-about-tint]');
    expect(box?.style.backgroundColor).toBe(tint);
  });

  it('opens the developer page through the URL launcher', async () => {
    const app = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(app.fakes.urlLauncher.launched).toEqual([aboutPage().siteUrl]);
  });

  it('pushes the policy page as an unnamed page route, which back leaves', async () => {
    // The policy frame probes its host; nothing may leave the test.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    // The stubbed `fetch` never settles, so no answer to the probe can change the page during the
    // test.
    const app = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await settle();
    // Popups have a null name too, so the kind is compared as well to show that this is a full
    // page.
    expect(app.navigator.stack.map((route) => [route.name, route.kind])).toEqual([
      ['/about', 'page'],
      [null, 'page'],
    ]);
    expect(screen.getByTitle('Terms & Conditions')).toBeTruthy();
    act(() => {
      app.navigator.pop();
    });
    expect(app.navigator.stack.map((route) => route.name)).toEqual(['/about']);
    expect(screen.queryByTitle('Terms & Conditions')).toBeNull();
  });
});
