import type { AppConfig } from '../../config/records';

/** What a search reads from the place it was started from. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}
