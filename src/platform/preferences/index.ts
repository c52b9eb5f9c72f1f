/** The key-value preferences store. Reads are synchronous once the store is open. */
export interface Preferences {
  /** The stored bool, or null when absent; throws a TypeError when the key holds another type. */
  getBool(key: string): boolean | null;
  /** The stored text, or null when absent; throws a TypeError when the key holds another type. */
  getString(key: string): string | null;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Opens the store; the first call starts loading it. */
export type OpenPreferences = () => Promise<Preferences>;
