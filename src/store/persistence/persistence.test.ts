/*
 * Tests saving and restoring in two stages. The first drives createTokenSafeStorage over in-memory
 * stores: the token is split off the entry on writing and joined again on reading, and a damaged
 * or doubtful sign-in must not come back as signed in. The second starts the whole store over the
 * device storage, with a fresh module registry per start, to follow a restart and the merge of
 * saved slices with answers that came first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { authActions } from '../auth';
import { customizationActions } from '../customization';
import { organizerActions } from '../organizer';
import { userActions } from '../user';
import { createTokenSafeStorage, type KeyValueStorage } from './tokenSafeStorage';
import { TOKEN_KEY, type TokenStore } from './tokenStore';

const ENTRY = 'persist:root';
/**
 * `__items` is not part of the real expo-secure-store API; the test double exposes its map there,
 * hence the cast.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** The entry as the saved-state layer writes it: a record of JSON texts. */
const entryOf = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/**
 * Both are full auth shapes, so comparing a whole restored slice with them also catches a leftover
 * flag, token or extra field.
 */
const signedIn = { isGuest: false, isLoggedIn: true, isSelectTeam: true, token: 'tok-123' };
const signedOut = { isGuest: false, isLoggedIn: false, isSelectTeam: false, token: '' };

/**
 * The map is exposed so that a test can plant a raw entry, or look at what was written, without
 * going through the layer under test.
 */
function memory(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * Holds one JSON text, or null when empty. `initial` is given already encoded, so the token t is
 * passed as '"t"'.
 */
function tokens(initial: string | null = null): TokenStore & { value: string | null } {
  const box = {
    value: initial,
    read: async () => box.value,
    write: async (value: string) => void (box.value = value),
    remove: async () => void (box.value = null),
  };
  // The closures write to this same object, so a test that keeps it sees later changes in `value`;
  // a spread copy would keep the old one.
  return box;
}

describe('the token-safe saved entry', () => {
  it('keeps the token out of the entry and puts it back on reading', async () => {
    const base = memory();
    const tokenBox = tokens();
    const storage = createTokenSafeStorage(base, tokenBox);
    await storage.setItem(ENTRY, entryOf({ auth: signedIn, user: { id: 7 } }));

    expect(base.items.get(ENTRY)).not.toContain('tok-123');
    // The token is stored as JSON, so the expected text carries its own quotes.
    expect(tokenBox.value).toBe(JSON.stringify('tok-123'));
    const read = JSON.parse((await storage.getItem(ENTRY)) as string);
    expect(JSON.parse(read.auth)).toEqual(signedIn);
    expect(JSON.parse(read.user)).toEqual({ id: 7 });
  });

  // JSON encoding keeps the guest mark apart from a text: `true` comes back as a boolean, not as
  // 'true'.
  it('restores a guest token, which is the flag value true', async () => {
    const storage = createTokenSafeStorage(memory(), tokens());
    const guest = { ...signedOut, isGuest: true, token: true };
    await storage.setItem(ENTRY, entryOf({ auth: guest }));
    const read = JSON.parse((await storage.getItem(ENTRY)) as string);
    expect(JSON.parse(read.auth)).toEqual(guest);
  });

  it('writes the token only when it changed, and tries again after a failed write', async () => {
    const tokenBox = tokens();
    let writes = 0;
    let refuse = false;
    // Counts attempts, refused ones included. Accepted writes go to `tokenBox`, which is why the
    // last assertion reads its `value` and not the one copied here.
    const counting = {
      ...tokenBox,
      write: async (value: string) => {
        writes += 1;
        if (refuse) throw new Error('locked');
        await tokenBox.write(value);
      },
    };
    const storage = createTokenSafeStorage(memory(), counting);
    await storage.setItem(ENTRY, entryOf({ auth: signedIn, user: { id: 1 } }));
    await storage.setItem(ENTRY, entryOf({ auth: signedIn, user: { id: 2 } }));
    // The second save changed only the user slice, so the same token caused no second write.
    expect(writes).toBe(1);

    // The refused write is attempt 2, and setItem must still resolve. Saving the same token again
    // makes attempt 3, so a failed write must not be remembered as done.
    refuse = true;
    await storage.setItem(ENTRY, entryOf({ auth: { ...signedIn, token: 'new' } }));
    refuse = false;
    await storage.setItem(ENTRY, entryOf({ auth: { ...signedIn, token: 'new' } }));
    expect(writes).toBe(3);
    expect(tokenBox.value).toBe(JSON.stringify('new'));
  });

  it('drops the stored token when the sign-in ends', async () => {
    // The storage object is new and has written no token itself, so the removal cannot depend on
    // remembering an earlier write.
    const tokenBox = tokens(JSON.stringify('old'));
    await createTokenSafeStorage(memory(), tokenBox).setItem(ENTRY, entryOf({ auth: signedOut }));
    expect(tokenBox.value).toBeNull();
  });

  it.each([
    ['an entry that is not JSON', '{"auth":'],
    ['an entry that is not a record', '[1,2]'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{nope', user: '{}' })],
    ['a slice that is not a record', JSON.stringify({ auth: '{}', user: 'null' })],
  ])('reads %s as no saved state', async (_case, raw) => {
    // A token is on hand, so the null comes from the damaged entry. One bad slice is enough: in
    // the last row `auth` parses to a record but `user` to null, and the whole entry is dropped.
    const base = memory();
    base.items.set(ENTRY, raw);
    expect(await createTokenSafeStorage(base, tokens('"t"')).getItem(ENTRY)).toBeNull();
  });

  it('reads a failing device store as no saved state', async () => {
    const base = memory();
    base.getItem = () => Promise.reject(new Error('disk'));
    expect(await createTokenSafeStorage(base, tokens()).getItem(ENTRY)).toBeNull();
  });

  it.each([
    ['missing', tokens(null)],
    ['unreadable', { ...tokens(), read: () => Promise.reject(new Error('locked')) }],
  ])('starts signed out when the saved sign-in has its token %s', async (_case, tokenBox) => {
    const base = memory();
    // JSON.stringify drops the undefined token, which leaves signed-in flags with no token in the
    // entry.
    base.items.set(ENTRY, entryOf({ auth: { ...signedIn, token: undefined }, user: { id: 7 } }));
    const read = JSON.parse(
      (await createTokenSafeStorage(base, tokenBox).getItem(ENTRY)) as string,
    );
    expect(JSON.parse(read.auth)).toEqual(signedOut);
    expect(JSON.parse(read.user)).toEqual({ id: 7 });
  });

  // Flags of the wrong type matter because they can be truthy: the text 'false' would pass a plain
  // truth test. The last column is the stored token as JSON, so 'true' is the guest mark and '""'
  // an empty text.
  it.each([
    ['a flag saved as the text "false"', { ...signedIn, isSelectTeam: 'false' }, '"tok-123"'],
    ['a flag saved as the text "yes", without a token', { isLoggedIn: 'yes' }, null],
    ['a flag saved as a number', { ...signedIn, isLoggedIn: 1 }, '"tok-123"'],
    ['a guest flag saved as a text', { ...signedOut, isGuest: 'true' }, 'true'],
    ['a flag left out', { isLoggedIn: true, isSelectTeam: false }, '"tok-123"'],
    ['a flag saved as null', { ...signedIn, isGuest: null }, '"tok-123"'],
    ['a sign-in whose token is the guest mark', signedIn, 'true'],
    ['a sign-in whose token is an empty text', signedIn, '""'],
    ['a guest without a token', { ...signedOut, isGuest: true }, null],
  ])('starts signed out over %s', async (_case, auth, storedToken) => {
    const base = memory();
    // Takes out the token that `signedIn` brings along, so that the case's token comes only from
    // the token store.
    const { token: _dropped, ...saved } = auth as Record<string, unknown>;
    base.items.set(ENTRY, entryOf({ auth: saved, user: { id: 7 } }));
    const read = JSON.parse(
      (await createTokenSafeStorage(base, tokens(storedToken)).getItem(ENTRY)) as string,
    );
    expect(JSON.parse(read.auth)).toEqual(signedOut);
    expect(JSON.parse(read.user)).toEqual({ id: 7 });
  });

  it('keeps only the sign-in fields, and no token for a signed-out state', async () => {
    const base = memory();
    // The three flags are booleans, so the state is accepted and isSelectTeam stays true. With
    // neither isLoggedIn nor isGuest set, the left-over token must give way to an empty text.
    base.items.set(ENTRY, entryOf({ auth: { ...signedOut, isSelectTeam: true, extra: 'x' } }));
    const read = JSON.parse(
      (await createTokenSafeStorage(base, tokens('"left-over"')).getItem(ENTRY)) as string,
    );
    expect(JSON.parse(read.auth)).toEqual({ ...signedOut, isSelectTeam: true });
  });

  it('still saves the entry when the credential storage refuses the token', async () => {
    const base = memory();
    const tokenBox = { ...tokens(), write: () => Promise.reject(new Error('full')) };
    await createTokenSafeStorage(base, tokenBox).setItem(ENTRY, entryOf({ auth: signedIn }));
    // The two JSON.parse calls undo the two layers, entry then slice. After a refused write the
    // token must still be absent, not kept in the entry as a fallback.
    expect(JSON.parse(JSON.parse(base.items.get(ENTRY) as string).auth)).toEqual({
      isGuest: false,
      isLoggedIn: true,
      isSelectTeam: true,
    });
  });
});

describe('the store on the device', () => {
  // The tests share both stores, so an entry or token left by one would be restored in the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureItems.clear();
  });

  /** Checks again on every turn of the event loop until the check holds, for up to 10 s. */
  const waitFor = async (check: () => Promise<boolean> | boolean) => {
    const start = Date.now();
    while (Date.now() - start < 10_000) {
      if (await check()) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error('condition not met');
  };

  /** A store created as at a fresh start of the app, over what the device holds now. */
  function startApp(beforeRestore?: (app: typeof import('..')) => void): typeof import('..') {
    let app: typeof import('..') | undefined;
    jest.isolateModules(() => {
      // A fresh module registry stands for a fresh start of the app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      app = require('..');
    });
    // Runs once the store exists but before startRestore, so a test can dispatch an answer that
    // arrives ahead of the saved state.
    beforeRestore?.(app as typeof import('..'));
    (app as typeof import('..')).startRestore();
    return app as typeof import('..');
  }

  it('saves the four slices with the token in the credential storage and restores them', async () => {
    const first = startApp();
    await waitFor(() => first.store.getState()._persist.rehydrated);
    first.store.dispatch(userActions.setUser({ id: 'u1', username: 'ana' }));
    first.store.dispatch(authActions.setSuccessfulLogin('secret-token'));
    first.store.dispatch(authActions.setSuccessfulSelectTeam(true));
    // Waits for the last of the three changes to reach the device. The slice is a JSON text inside
    // JSON, so its quotes carry a backslash in the raw entry.
    await waitFor(
      async () => (await AsyncStorage.getItem(ENTRY))?.includes('isSelectTeam\\":true') ?? false,
    );

    const saved = (await AsyncStorage.getItem(ENTRY)) as string;
    expect(saved).not.toContain('secret-token');
    // Sorted on both sides because only the set of keys matters; `_persist` is redux-persist's own
    // record beside the four slices.
    expect(Object.keys(JSON.parse(saved)).sort()).toEqual(
      ['_persist', 'auth', 'customization', 'organizer', 'user'].sort(),
    );
    expect(secureItems.get(TOKEN_KEY)).toBe(JSON.stringify('secret-token'));
    // Stops the first store from writing, so that the second start has the saved data to itself.
    first.persistor.pause();

    const second = startApp();
    await waitFor(() => second.store.getState()._persist.rehydrated);
    const state = second.store.getState();
    expect(state.auth).toEqual({
      isGuest: false,
      isLoggedIn: true,
      isSelectTeam: true,
      token: 'secret-token',
    });
    expect(state.user).toMatchObject({ id: 'u1', username: 'ana' });
    second.persistor.pause();
  });

  it('starts signed out over a saved entry it cannot parse', async () => {
    // The slice text breaks off inside `true` and the outer record is not closed, so neither layer
    // parses.
    await AsyncStorage.setItem(ENTRY, '{"auth":"{\\"isLoggedIn\\":tru');
    const app = startApp();
    await waitFor(() => app.store.getState()._persist.rehydrated);
    expect(app.store.getState().auth).toEqual(signedOut);
    app.persistor.pause();
  });

  it('opens the signed-out route over a saved "isLoggedIn":"yes" without a token', async () => {
    await AsyncStorage.setItem(ENTRY, entryOf({ auth: { isLoggedIn: 'yes' }, user: { id: 'u1' } }));
    const app = startApp();
    await waitFor(() => app.store.getState()._persist.rehydrated);
    expect(app.store.getState().auth).toEqual(signedOut);
    app.persistor.pause();
  });

  it('keeps an organizer answer that came in before the restore over the saved copy', async () => {
    const saved = {
      organizer: { id: 'org', name: 'Antes', image: {} },
      isLoaded: true,
    };
    await AsyncStorage.setItem(
      ENTRY,
      entryOf({
        auth: signedOut,
        organizer: saved,
        customization: { backGroundPrimaryColor: '#111111' },
      }),
    );
    // setOrganizer raises isLoaded before the restore, so reconcileRestored keeps the current
    // organizer and, with it, the customization: 'Ahora' stays over 'Antes' and #222222 over
    // #111111.
    const app = startApp(({ store }) => {
      store.dispatch(organizerActions.setOrganizer({ id: 'org', name: 'Ahora', image: {} }));
      store.dispatch(customizationActions.setCustomization({ backGroundPrimaryColor: '#222222' }));
    });
    await waitFor(() => app.store.getState()._persist.rehydrated);
    expect(app.store.getState().organizer.organizer.name).toBe('Ahora');
    expect(app.store.getState().customization.backGroundPrimaryColor).toBe('#222222');
    app.persistor.pause();
  });

  it('replaces a cleared organizer with the saved copy', async () => {
    await AsyncStorage.setItem(
      ENTRY,
      entryOf({
        organizer: { organizer: { id: 'org', name: 'Antes', image: {} }, isLoaded: true },
      }),
    );
    // A dispatch before the restore is not enough by itself: clearing leaves isLoaded false, so
    // the saved slice is taken.
    const app = startApp(({ store }) => store.dispatch(organizerActions.clearOrganizer()));
    await waitFor(() => app.store.getState()._persist.rehydrated);
    expect(app.store.getState().organizer.organizer.name).toBe('Antes');
    app.persistor.pause();
  });
});
