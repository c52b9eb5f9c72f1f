import { recordEquals, recordHash, type ValueRecord } from '../state/equality';
import { StateHolder } from '../state/StateHolder';
import type { OpenPreferences, Preferences } from '../platform/preferences';

/** A field-less value; identity only. */
export class EmptyStateValue {}

/** The one app-state info value: a false flag, six empty texts and no extra. Equal by value. */
export class AppStateInfo implements ValueRecord {
  readonly infoFlag = false;
  readonly infoText1 = '';
  readonly infoText2 = '';
  readonly infoText3 = '';
  readonly infoText4 = '';
  readonly infoText5 = '';
  readonly infoText6 = '';
  readonly infoExtra = null;

  equalityList(): readonly unknown[] {
    return [
      this.infoFlag,
      this.infoText1,
      this.infoText2,
      this.infoText3,
      this.infoText4,
      this.infoText5,
      this.infoText6,
      this.infoExtra,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof AppStateInfo && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/** The pending preferences store, asked for as soon as the handle is made. */
export class PreferencesHandle {
  readonly pending: Promise<Preferences>;

  constructor(openPreferences: OpenPreferences) {
    this.pending = openPreferences();
    // Whoever awaits the store sees a failure; the early start itself must not
    // count as an unhandled rejection.
    this.pending.catch(() => undefined);
  }
}

/** Made by the start-up before the configuration so the preferences store starts loading early. */
export class AppState {
  readonly info: AppStateInfo;
  readonly preferences: PreferencesHandle;
  readonly stateHolder: StateHolder<EmptyStateValue>;

  constructor(
    info: AppStateInfo,
    preferences: PreferencesHandle,
    stateHolder: StateHolder<EmptyStateValue>,
  ) {
    this.info = info;
    this.preferences = preferences;
    this.stateHolder = stateHolder;
  }
}

export function createAppState(openPreferences: OpenPreferences): AppState {
  return new AppState(
    new AppStateInfo(),
    new PreferencesHandle(openPreferences),
    new StateHolder(new EmptyStateValue()),
  );
}
