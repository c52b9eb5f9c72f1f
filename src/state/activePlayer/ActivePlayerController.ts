import { StateHolder } from '../StateHolder';
import { ActivePlayerState } from './ActivePlayerState';

/** The page id the audio handler writes when it has stopped. */
export const STOPPED_PAGE_ID = 'stopped';

/** App-wide holder of the player page that owns the background media service; made once by the app root. */
export class ActivePlayerController extends StateHolder<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState());
  }

  /** Emits the state with `value`, or with the current value when none is given. */
  setActivePlayer(value?: string | null): void {
    this.emit(this.state.copyWith(value));
  }
}
