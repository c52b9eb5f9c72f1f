import type { Preferences } from './index';

/**
 * In-memory preferences. `values` is the stored content (seed it or inspect it);
 * a stored value of the wrong type makes a read throw a TypeError, as the real
 * store does.
 */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean | string>();
  /** When set, the next open rejects with it (then it is cleared). */
  failNextOpen: Error | null = null;
  /** When set, every write and removal rejects with it and changes nothing. */
  failWrites: Error | null = null;
  openCalls = 0;

  /** The `OpenPreferences` of this store; always answers this instance. */
  readonly open = (): Promise<Preferences> => {
    this.openCalls += 1;
    const failure = this.failNextOpen;
    this.failNextOpen = null;
    return failure === null ? Promise.resolve(this) : Promise.reject(failure);
  };

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'boolean')
      throw new TypeError(`Preference "${key}" holds a string, not a bool`);
    return value;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string')
      throw new TypeError(`Preference "${key}" holds a bool, not a string`);
    return value;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#write(() => this.values.set(key, value));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#write(() => this.values.set(key, value));
  }

  remove(key: string): Promise<boolean> {
    return this.#write(() => this.values.delete(key));
  }

  #write(change: () => void): Promise<boolean> {
    if (this.failWrites !== null) return Promise.reject(this.failWrites);
    change();
    return Promise.resolve(true);
  }
}
