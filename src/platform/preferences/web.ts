import type { OpenPreferences, Preferences } from './index';

// Keys are namespaced so the app's entries never collide with anything else
// served from the same origin.
const KEY_PREFIX = 'marobel.';

type StoredValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string };

type StoredType = StoredValue['type'];

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: inner } = value as { type?: unknown; value?: unknown };
  return (
    (type === 'bool' && typeof inner === 'boolean') ||
    (type === 'string' && typeof inner === 'string')
  );
}

/** Runs `write` as a pending result, so a refusal of the storage becomes a rejection. */
function attempt(write: () => void): Promise<boolean> {
  return new Promise((resolve) => {
    write();
    resolve(true);
  });
}

/**
 * The preferences store over Web Storage. Each value is kept as JSON with its
 * type, so a read of the wrong type fails instead of guessing.
 */
export function createWebPreferences(storage: Storage): Preferences {
  function read(key: string, expected: StoredType): StoredValue | null {
    const raw = storage.getItem(KEY_PREFIX + key);
    if (raw === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new TypeError(`Preference "${key}" holds an unreadable value`);
    }
    if (!isStoredValue(parsed))
      throw new TypeError(`Preference "${key}" holds an unreadable value`);
    if (parsed.type !== expected) {
      throw new TypeError(`Preference "${key}" holds a ${parsed.type}, not a ${expected}`);
    }
    return parsed;
  }

  function write(key: string, stored: StoredValue): Promise<boolean> {
    return attempt(() => storage.setItem(KEY_PREFIX + key, JSON.stringify(stored)));
  }

  return {
    getBool(key) {
      const stored = read(key, 'bool');
      return stored?.type === 'bool' ? stored.value : null;
    },
    getString(key) {
      const stored = read(key, 'string');
      return stored?.type === 'string' ? stored.value : null;
    },
    setBool: (key, value) => write(key, { type: 'bool', value }),
    setString: (key, value) => write(key, { type: 'string', value }),
    remove: (key) => attempt(() => storage.removeItem(KEY_PREFIX + key)),
  } satisfies Preferences;
}

/**
 * An opener that hands out one store instance. Reaching the storage can throw
 * (storage disabled by the browser): the open then rejects, and the next call
 * tries again.
 */
export function createWebPreferencesOpener(
  resolveStorage: () => Storage = () => window.localStorage,
): OpenPreferences {
  let pending: Promise<Preferences> | null = null;
  return () => {
    pending ??= new Promise<Preferences>((resolve) => {
      resolve(createWebPreferences(resolveStorage()));
    }).catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** The app's store over `localStorage`; nothing is touched before the first call. */
export const openWebPreferences: OpenPreferences = createWebPreferencesOpener();
