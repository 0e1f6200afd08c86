// A storage for the saved-state layer that splits the bearer token off the saved entry:
// the entry goes to the device key-value store without it, the token goes to the
// credential storage, and a read puts the two back together.
//
// The saved-state layer writes the entry as a JSON record whose values are the JSON of
// each saved slice (and of its own `_persist` record).
import type { KeyValueStorage } from '@/lib/deviceStorage';

import type { AuthState } from '../auth';
import { isRecord } from '../coerce';
import { restoredSignIn } from './signIn';
import type { TokenStore } from './tokenStore';

export type { KeyValueStorage };

const AUTH_KEY = 'auth';

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The token as the saved-state layer stored it: a text, or `true` for a guest. */
const encodeToken = (token: unknown): string | null =>
  token === true || (typeof token === 'string' && token !== '') ? JSON.stringify(token) : null;

const decodeToken = (stored: string | null): AuthState['token'] | null => {
  const token = parse(stored);
  return token === true || (typeof token === 'string' && token !== '') ? token : null;
};

/**
 * Reads the entry whole: anything that cannot be read or parsed means no saved state,
 * and the app starts signed out rather than from half a record.
 */
async function readEntry(
  base: KeyValueStorage,
  tokens: TokenStore,
  key: string,
): Promise<string | null> {
  let raw: string | null;
  try {
    raw = await base.getItem(key);
  } catch {
    return null;
  }
  const entry = parse(raw);
  if (!isRecord(entry)) return null;
  const slices: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(entry)) {
    const slice = parse(value);
    // Every saved slice is a record: a `null` or a bare value would replace a slice that
    // screens read fields of.
    if (!isRecord(slice)) return null;
    slices[name] = slice;
  }
  if (slices[AUTH_KEY] !== undefined) {
    let token: AuthState['token'] | null = null;
    try {
      token = decodeToken(await tokens.read());
    } catch {
      token = null;
    }
    // A sign-in whose token is gone, or whose flags are not flags, starts signed out.
    slices[AUTH_KEY] = restoredSignIn(slices[AUTH_KEY], token);
  }
  const restored: Record<string, string> = {};
  for (const [name, slice] of Object.entries(slices)) restored[name] = JSON.stringify(slice);
  return JSON.stringify(restored);
}

/** What the credential storage is known to hold; `undefined` while that is not known. */
interface TokenMemo {
  stored?: string | null;
}

async function writeEntry(
  base: KeyValueStorage,
  tokens: TokenStore,
  memo: TokenMemo,
  key: string,
  value: string,
): Promise<void> {
  const entry = parse(value);
  if (!isRecord(entry)) return base.setItem(key, value);
  const auth = parse(entry[AUTH_KEY]);
  if (isRecord(auth)) {
    const { token, ...rest } = auth;
    const encoded = encodeToken(token);
    // The entry is saved after every change of a saved slice; the token rarely changes, and
    // the credential storage is slow, so it is written only when it does.
    if (encoded !== memo.stored) {
      memo.stored = undefined;
      try {
        await (encoded === null ? tokens.remove() : tokens.write(encoded));
        memo.stored = encoded;
      } catch {
        // A failed credential write loses only the sign-in at the next start, never the entry.
      }
    }
    entry[AUTH_KEY] = JSON.stringify(rest);
  }
  return base.setItem(key, JSON.stringify(entry));
}

export function createTokenSafeStorage(base: KeyValueStorage, tokens: TokenStore): KeyValueStorage {
  const memo: TokenMemo = {};
  return {
    getItem: (key) => readEntry(base, tokens, key),
    setItem: (key, value) => writeEntry(base, tokens, memo, key, value),
    removeItem: async (key) => {
      memo.stored = undefined;
      await tokens.remove().catch(() => undefined);
      await base.removeItem(key);
    },
  };
}
