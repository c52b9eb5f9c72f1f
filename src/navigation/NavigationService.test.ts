/*
 * Runs navigations through `NavigationService` with scripted participants and compares one shared
 * log, so the order across analytics, participants and navigator is what gets checked. A dispatch
 * asks the participants one after another, then on completion logs the event, tells the
 * participants and runs the continuation. Because `navigateTo` returns before that work is done,
 * the tests let pending promises run before reading the log. The second group feeds routes to
 * `RouteNameObserver`, first by hand and finally through a real `Navigator`, to show which route
 * changes start a dispatch of their own.
 */
import {
  START_ROUTE,
  aboutPage,
  audioPlayer1Page,
  dashboardPage,
  pageContents,
} from '../config/generated';
import type { PageConfig } from '../config/pages';
import { Navigator, type Route } from './navigator';
import type { NavigationParticipant } from './NavigationParticipant';
import { NavigationService } from './NavigationService';
import { closeDrawerAndNavigate, navigateToPage } from './navigateToPage';
import { RouteNameObserver } from './RouteNameObserver';

/** One ordered log of what analytics, participants and the navigator were asked. */
function harness() {
  const log: string[] = [];
  const analytics = {
    logAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => {
      log.push(`event ${name} ${JSON.stringify(parameters)}`);
      return Promise.resolve('recorded');
    },
  };
  const service = new NavigationService(analytics);
  // Has just the two methods of `PageNavigator`. It notifies no observers, so a push here cannot
  // start a second dispatch.
  const navigator = {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pop: () => {
      log.push('pop');
      return true;
    },
  };
  return { log, service, navigator };
}

/**
 * A box through which a test gets hold of the continuation that a participant received, to run it
 * at a moment of its choosing.
 */
interface Kept {
  continuation: (() => void) | null;
}

/**
 * A scripted participant; without options it declines at once. `takes` makes it answer true,
 * `kept` receives the continuation when it takes, `answerAfter` delays the answer, and the two
 * errors make the matching method throw.
 */
function participant(
  name: string,
  log: string[],
  options: {
    takes?: boolean;
    kept?: Kept;
    answerAfter?: Promise<void>;
    interceptError?: Error;
    navigatedError?: Error;
  } = {},
): NavigationParticipant {
  return {
    async intercept(page: PageConfig, continuation: () => void) {
      log.push(`${name} asked ${page.typeName}`);
      // Thrown after the "asked" entry and before "answered", so a failing participant leaves
      // exactly one entry in the log.
      if (options.interceptError) throw options.interceptError;
      await options.answerAfter;
      log.push(`${name} answered`);
      if (options.takes && options.kept) options.kept.continuation = continuation;
      return options.takes ?? false;
    },
    onNavigated(page: PageConfig) {
      log.push(`${name} told ${page.typeName}`);
      if (options.navigatedError) throw options.navigatedError;
    },
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a dispatch has
 * advanced as far as it can: to its end, or to an answer still being held back.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NavigationService dispatch', () => {
  it.each<[string, PageConfig, string]>([
    ['an audio-player page', audioPlayer1Page(), 'AudioPlayerPageConfig'],
    ['the dashboard', dashboardPage(), 'DashboardPageConfig'],
    ['the About page', aboutPage(), 'AboutPageConfig'],
  ])(
    'with no participants, logs the navigation to %s and pushes its route',
    async (_label, page, typeName) => {
      const { log, service, navigator } = harness();
      await navigateToPage(service, page, navigator);
      // The dispatch is not returned by `navigateTo`, so awaiting the call above is no proof that
      // the push has happened.
      await settle();
      expect(log).toEqual([`event v3-navigation {"to":"${typeName}"}`, `push ${page.route}`]);
    },
  );

  it('asks every participant in join order, waiting for each answer, then tells each and pushes', async () => {
    const { log, service, navigator } = harness();
    // The promise executor runs synchronously, so this placeholder is replaced before `release` is
    // called; it exists to give the variable a value from the start.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    service.join(participant('pacer', log, { answerAfter: slow }));
    service.join(participant('banners', log));
    service.navigateTo(dashboardPage(), navigator);
    await settle();
    // `banners` has not been asked yet: the service awaits each answer before it turns to the next
    // participant.
    expect(log).toEqual(['pacer asked DashboardPageConfig']);
    release();
    await settle();
    expect(log).toEqual([
      'pacer asked DashboardPageConfig',
      'pacer answered',
      'banners asked DashboardPageConfig',
      'banners answered',
      'event v3-navigation {"to":"DashboardPageConfig"}',
      'pacer told DashboardPageConfig',
      'banners told DashboardPageConfig',
      `push ${dashboardPage().route}`,
    ]);
  });

  it('asks the rest after one takes the navigation, and goes ahead only when the taker continues', async () => {
    const { log, service, navigator } = harness();
    const kept: Kept = { continuation: null };
    service.join(participant('pacer', log, { takes: true, kept }));
    service.join(participant('banners', log));
    service.navigateTo(audioPlayer1Page(), navigator);
    await settle();
    // The answer of `pacer` does not cut the round short, yet there is no event, no `onNavigated`
    // and no push, since completion now belongs to the taker.
    expect(log).toEqual([
      'pacer asked AudioPlayerPageConfig',
      'pacer answered',
      'banners asked AudioPlayerPageConfig',
      'banners answered',
    ]);
    // Completion is synchronous, so the entries can be read without settling. `slice(4)` skips the
    // four entries of the asking round.
    kept.continuation?.();
    expect(log.slice(4)).toEqual([
      'event v3-navigation {"to":"AudioPlayerPageConfig"}',
      'pacer told AudioPlayerPageConfig',
      'banners told AudioPlayerPageConfig',
      `push ${audioPlayer1Page().route}`,
    ]);
  });

  it('ends with the error of a failing intercept: nobody after it is asked and nothing is pushed', async () => {
    const { log, service } = harness();
    service.join(participant('pacer', log, { interceptError: new Error('no ad') }));
    service.join(participant('banners', log));
    const pushed: string[] = [];
    // Calls the dispatch directly because `navigateTo` discards its promise; through that method
    // the rejection could not be caught here.
    await expect(
      service.navigateWithInterceptors(dashboardPage(), () => pushed.push('push')),
    ).rejects.toThrow('no ad');
    expect(log).toEqual(['pacer asked DashboardPageConfig']);
    expect(pushed).toEqual([]);
  });

  it('ends with the error of a failing onNavigated: the rest are not told and nothing is pushed', async () => {
    const { log, service } = harness();
    service.join(participant('pacer', log, { navigatedError: new Error('told badly') }));
    service.join(participant('banners', log));
    const pushed: string[] = [];
    await expect(
      service.navigateWithInterceptors(dashboardPage(), () => pushed.push('push')),
    ).rejects.toThrow('told badly');
    // The event comes before the participants are told, so it is already logged when `onNavigated`
    // fails. The throw then ends the loop before `banners` and before the continuation.
    expect(log.slice(-2)).toEqual([
      'event v3-navigation {"to":"DashboardPageConfig"}',
      'pacer told DashboardPageConfig',
    ]);
    expect(pushed).toEqual([]);
  });

  it('keeps a dispatch going when a participant joins while it waits, and tells the newcomer at completion', async () => {
    const { log, service, navigator } = harness();
    let release: () => void = () => undefined;
    service.join(
      participant('pacer', log, {
        answerAfter: new Promise<void>((resolve) => {
          release = resolve;
        }),
      }),
    );
    service.navigateTo(dashboardPage(), navigator);
    // The dispatch has already copied the participant list, because `navigateTo` runs
    // synchronously up to the first await. `analytics` therefore misses the asking round, but
    // completion takes a fresh copy and includes it.
    service.join(participant('analytics', log));
    release();
    await settle();
    expect(log).not.toContain('analytics asked DashboardPageConfig');
    expect(log).toContain('analytics told DashboardPageConfig');
    expect(log.at(-1)).toBe(`push ${dashboardPage().route}`);
    expect(service.participants).toHaveLength(2);
  });

  it('gives a back press to the first participant that takes it, and to nobody after', () => {
    const { service, log } = harness();
    const backs = (name: string, takes: boolean): NavigationParticipant => ({
      ...participant(name, log),
      handleBack: () => {
        log.push(`${name} back`);
        return takes;
      },
    });
    service.join(participant('analytics', log));
    service.join(backs('banner', false));
    // `analytics` has no `handleBack`, which counts as not taking the press, and `banner` answers
    // false, so the round ends with false.
    expect(service.handleBack()).toBe(false);
    service.join(backs('ad', true));
    service.join(backs('later', true));
    expect(service.handleBack()).toBe(true);
    // The first press reaches `banner` only. The second reaches `banner` again and then `ad`,
    // which takes it, so `later` is not called.
    expect(log).toEqual(['banner back', 'banner back', 'ad back']);
  });

  it('closes the drawer before navigating from it', async () => {
    const { log, service, navigator } = harness();
    // The pop has to come first: a pop after the push would remove the new page instead of the
    // drawer.
    await closeDrawerAndNavigate(service, audioPlayer1Page(), navigator);
    await settle();
    expect(log).toEqual([
      'pop',
      'event v3-navigation {"to":"AudioPlayerPageConfig"}',
      `push ${audioPlayer1Page().route}`,
    ]);
  });
});

describe('RouteNameObserver', () => {
  const contents = pageContents();
  const start = START_ROUTE;
  let nextId = 100;
  const route = (name: string | null, kind: Route['kind'] = 'page'): Route => ({
    id: nextId++,
    name,
    kind,
  });

  // The joined participant declines every page and notes its route, so `offered` lists the
  // dispatches the observer started, in order.
  function observed() {
    const { log, service } = harness();
    const offered: string[] = [];
    service.join({
      intercept: (page) => {
        offered.push(page.route);
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    return { log, observer: new RouteNameObserver(service, contents), offered };
  }

  // Each case lists pushes as pairs of pushed route and previous route. In the last one `/about`
  // is offered for itself and once more for the unnamed page pushed on top of it, hence two
  // entries.
  it.each<[string, [Route, Route | null][], string[]]>([
    ['the first route is not offered', [[route(start), null]], []],
    ['a named page pushed onto a route is offered', [[route('/about'), route(start)]], ['/about']],
    ['a popup is not offered', [[route(null, 'popup'), route(start)]], []],
    ['a name outside the page map is not offered', [[route('/elsewhere'), route(start)]], []],
    [
      'an unnamed page is offered as the page of the last name seen',
      [
        [route('/about'), route(start)],
        [route(null), route('/about')],
      ],
      ['/about', '/about'],
    ],
  ])('%s', async (_label, pushes, expected) => {
    const { observer, offered } = observed();
    for (const [pushed, previous] of pushes) observer.didPush(pushed, previous);
    await settle();
    expect(offered).toEqual(expected);
  });

  it('remembers the name of the route a pop returns to', async () => {
    const { observer, offered } = observed();
    const startRoute = route(start);
    const about = route('/about');
    observer.didPush(startRoute, null);
    observer.didPush(about, startRoute);
    observer.didPop(about, startRoute);
    // The pop must replace the remembered `/about` with the start route's name; otherwise the
    // unnamed page pushed next would be offered as `/about`.
    expect(observer.currentRouteName).toBe(start);
    observer.didPush(route(null), startRoute);
    await settle();
    expect(offered).toEqual(['/about', start]);
  });

  // The first event comes from the dispatch of `navigateTo`, whose continuation pushes. That push
  // notifies the observer, which starts a second dispatch for the same page and so causes the
  // second event. Two entries and no more also show that the second dispatch does not push again,
  // as another push would be offered in turn.
  it('makes a navigation that nobody takes log "v3-navigation" twice: before and after the push', async () => {
    const { log, service } = harness();
    const told: string[] = [];
    service.join({
      intercept: () => Promise.resolve(false),
      onNavigated: (page) => told.push(page.route),
    });
    const navigator = new Navigator({
      routes: new Map(contents.map((content) => [content.page.route, () => null])),
      initialRoute: start,
      observers: [new RouteNameObserver(service, contents)],
      // Rethrows so that an error reported by the navigator is not silently swallowed by the test.
      onError: (error) => {
        throw error;
      },
    });
    navigator.start();
    service.navigateTo(audioPlayer1Page(), navigator);
    await settle();
    const events = log.filter((line) => line.startsWith('event'));
    expect(events).toEqual([
      'event v3-navigation {"to":"AudioPlayerPageConfig"}',
      'event v3-navigation {"to":"AudioPlayerPageConfig"}',
    ]);
    expect(told).toEqual([audioPlayer1Page().route, audioPlayer1Page().route]);
    expect(navigator.current.name).toBe(audioPlayer1Page().route);
  });
});
