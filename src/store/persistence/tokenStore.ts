// The bearer token lives in the platform's credential storage (Keychain / Keystore),
// never in the plain key-value entry that holds the rest of the saved state.
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStore } from './tokenKey';

export { TOKEN_KEY, type TokenStore };

export const tokenStore: TokenStore = {
  read: () => SecureStore.getItemAsync(TOKEN_KEY),
  write: (value) => SecureStore.setItemAsync(TOKEN_KEY, value),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};
