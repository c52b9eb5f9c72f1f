/*
 * Feeds route changes straight into `OrientationRouteObserver` and checks its two effects: the
 * orientations requested, chosen by the name of the route that ends up shown, and the clearing of
 * the "stopped" mark in the active-player state. Orientation requests go to a recording fake,
 * while the player controller is the real one, so its delayed notifications have to be awaited.
 */
import { ABOUT_ROUTE, AUDIO_PLAYER_1_ROUTE, DASHBOARD_ROUTE } from '../config/generated';
import { FakeScreenOrientation } from '../platform/orientation/fake';
import { ActivePlayerController } from '../state/activePlayer';
import type { Route } from './navigator';
import { OrientationRouteObserver } from './OrientationRouteObserver';

const PORTRAIT = ['portraitUp', 'portraitDown'];
/**
 * Order matters in both lists, since `toEqual` compares arrays position by position.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let nextId = 1;
const route = (name: string | null, kind: Route['kind'] = 'page'): Route => ({
  id: nextId++,
  name,
  kind,
});

function observed() {
  const orientation = new FakeScreenOrientation();
  const activePlayer = new ActivePlayerController();
  return {
    orientation,
    activePlayer,
    observer: new OrientationRouteObserver(activePlayer, orientation),
  };
}

describe('OrientationRouteObserver', () => {
  // Null in the last column means that no request is made at all. The `/Audioplayer_1` case shows
  // that names are matched case-sensitively.
  it.each<[string, string | null, string[] | null]>([
    ['an audio-player route', AUDIO_PLAYER_1_ROUTE, PORTRAIT],
    ['a name with "podcast"', '/podcast_1', PORTRAIT],
    ['a name with "radio"', '/radio_1', PORTRAIT],
    ['the dashboard', DASHBOARD_ROUTE, ALL],
    ['the About page', ABOUT_ROUTE, ALL],
    ['a differently cased "Audio"', '/Audioplayer_1', ALL],
    ['an unnamed route', null, null],
  ])('on a push of %s asks for %j', (_label, name, expected) => {
    const { orientation, observer } = observed();
    observer.didPush(route(name), route(DASHBOARD_ROUTE));
    expect(orientation.current).toEqual(expected);
    // The count also rules out a repeated request for the same route.
    expect(orientation.requests).toHaveLength(expected === null ? 0 : 1);
  });

  // The popped route is the About page, which would ask for all orientations, so the portrait case
  // proves that the route returned to decides.
  it.each<[string, Route | null, string[] | null]>([
    ['back to an audio-player route applies its name', route(AUDIO_PLAYER_1_ROUTE), PORTRAIT],
    ['back to the first route applies its name', route(DASHBOARD_ROUTE), ALL],
    ['with no route left changes nothing', null, null],
    ['back to an unnamed route changes nothing', route(null), null],
  ])('on a pop %s', (_label, previous, expected) => {
    const { orientation, observer } = observed();
    observer.didPop(route(ABOUT_ROUTE), previous);
    expect(orientation.current).toEqual(expected);
  });

  it('clears the "stopped" mark on any route change, also for a popup', () => {
    const { activePlayer, observer } = observed();
    activePlayer.setActivePlayer('stopped');
    // An unnamed popup requests no orientation, yet it must still clear the mark.
    observer.didPush(route(null, 'popup'), route(DASHBOARD_ROUTE));
    expect(activePlayer.state.activePageId).toBe('');
  });

  it('leaves any other mark alone and, once emitted, does not emit it again', async () => {
    const { activePlayer, observer } = observed();
    activePlayer.setActivePlayer(AUDIO_PLAYER_1_ROUTE);
    // Lets the notification of the call above go out before subscribing; otherwise `heard` could
    // pick it up and the test would blame the observer.
    await Promise.resolve();
    const heard: (string | null)[] = [];
    activePlayer.subscribe((state) => heard.push(state.activePageId));
    observer.didPush(route(DASHBOARD_ROUTE), route(AUDIO_PLAYER_1_ROUTE));
    observer.didPop(route(DASHBOARD_ROUTE), route(AUDIO_PLAYER_1_ROUTE));
    // Gives a notification caused by the route changes time to arrive, without which an empty
    // `heard` would prove nothing.
    await Promise.resolve();
    expect(activePlayer.state.activePageId).toBe(AUDIO_PLAYER_1_ROUTE);
    expect(heard).toEqual([]);
  });
});
