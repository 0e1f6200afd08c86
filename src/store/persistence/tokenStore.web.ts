// A browser has no credential storage an app can reach, so the web build keeps the token
// in an entry of its own beside the saved state, which therefore never carries it.
import { TOKEN_KEY, type TokenStore } from './tokenKey';

export { TOKEN_KEY, type TokenStore };

const local = (): Storage | undefined =>
  typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;

export const tokenStore: TokenStore = {
  read: async () => local()?.getItem(TOKEN_KEY) ?? null,
  write: async (value) => local()?.setItem(TOKEN_KEY, value),
  remove: async () => local()?.removeItem(TOKEN_KEY),
};
