import type { DeviceOrientation, ScreenOrientation } from '../platform/orientation';
import { STOPPED_PAGE_ID, type ActivePlayerController } from '../state/activePlayer';
import type { NavigatorObserver, Route } from './navigator';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY_MARKS = ['audio', 'podcast', 'radio'];

/**
 * Player pages are portrait-only, every other named page may rotate; unnamed
 * routes (dialogs, the terms page) keep what is set. Every route change also
 * clears the "stopped" mark the audio handler leaves on the active player.
 */
export class OrientationRouteObserver implements NavigatorObserver {
  readonly #activePlayer: ActivePlayerController;
  readonly #orientation: ScreenOrientation;

  constructor(activePlayer: ActivePlayerController, orientation: ScreenOrientation) {
    this.#activePlayer = activePlayer;
    this.#orientation = orientation;
  }

  didPush(route: Route, _previous: Route | null): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: Route, previous: Route | null): void {
    this.applyRouteOrientation(previous?.name ?? null);
  }

  applyRouteOrientation(name: string | null): void {
    if (name !== null) {
      const portraitOnly = PORTRAIT_ONLY_MARKS.some((mark) => name.includes(mark));
      void this.#orientation.setPreferredOrientations(portraitOnly ? PORTRAIT : ALL);
    }
    const current = this.#activePlayer.state.activePageId;
    this.#activePlayer.setActivePlayer(current === STOPPED_PAGE_ID ? '' : current);
  }
}
