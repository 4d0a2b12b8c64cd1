/**
 * The two key-value stores: persistent (`localStorage`) and per launch (`sessionStorage`),
 * under the keys of `storageKeys.ts` only. Values are text: `set` writes a text as it is,
 * `setJson` any other value as its JSON text; JSON readers treat a corrupt value as absent
 * instead of throwing.
 */
import { LaunchKey, PersistentKey } from './storageKeys'

function safeGet(store: Storage, key: string): string | null {
  try {
    return store.getItem(key)
  } catch {
    return null
  }
}

function safeSet(store: Storage, key: string, value: string): void {
  try {
    store.setItem(key, value)
  } catch {
    // A full or blocked store loses this value only; the app goes on.
  }
}

function parseJson<T>(text: string | null): T | null {
  if (text === null || text === '') return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

export const persistent = {
  get: (key: PersistentKey): string | null => safeGet(localStorage, key),
  set: (key: PersistentKey, value: string): void => safeSet(localStorage, key, value),
  getJson: <T>(key: PersistentKey): T | null => parseJson<T>(safeGet(localStorage, key)),
  /** `undefined`, which has no JSON text, is written as "null", which readers take as absent. */
  setJson: (key: PersistentKey, value: unknown): void =>
    safeSet(localStorage, key, JSON.stringify(value) ?? 'null'),
  remove: (key: PersistentKey): void => {
    try {
      localStorage.removeItem(key)
    } catch {
      // nothing to do
    }
  },
}

/** Per-launch store; also takes route names, under which scroll offsets are kept. */
export const perLaunch = {
  get: (key: LaunchKey | string): string | null => safeGet(sessionStorage, key),
  set: (key: LaunchKey | string, value: string): void => safeSet(sessionStorage, key, value),
  remove: (key: LaunchKey | string): void => {
    try {
      sessionStorage.removeItem(key)
    } catch {
      // nothing to do
    }
  },
}

export { LaunchKey, PersistentKey }
