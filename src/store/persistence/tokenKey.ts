/** Where the bearer token is kept, apart from the saved state, on every platform. */
export const TOKEN_KEY = 'auth.token';

export interface TokenStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}
