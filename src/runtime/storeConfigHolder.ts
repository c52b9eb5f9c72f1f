import type { AppConfig, StoreConfig } from '../config/records';

/** Holds the store settings; set exactly once, by the app root. */
export class StoreConfigHolder {
  #storeConfig: StoreConfig | null = null;

  get isSet(): boolean {
    return this.#storeConfig !== null;
  }

  /** Throws when read before the app root has set it. */
  get storeConfig(): StoreConfig {
    if (this.#storeConfig === null)
      throw new Error('StoreConfigHolder.storeConfig has not been initialised');
    return this.#storeConfig;
  }

  /** Throws when already set. */
  set storeConfig(value: StoreConfig) {
    if (this.#storeConfig !== null)
      throw new Error('StoreConfigHolder.storeConfig has already been initialised');
    this.#storeConfig = value;
  }
}

let appHolder: StoreConfigHolder | null = null;

/** The app's one holder, made (unset) on first use. */
export function storeConfigHolder(): StoreConfigHolder {
  appHolder ??= new StoreConfigHolder();
  return appHolder;
}

export function attachStoreConfig(
  holder: StoreConfigHolder,
  config: Pick<AppConfig, 'storeConfig'>,
): void {
  holder.storeConfig = config.storeConfig;
}
