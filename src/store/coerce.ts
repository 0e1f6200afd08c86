// The service's bodies are stored as they come, but a body of the wrong shape (an error
// page, an object where a list belongs) must not reach screens that map over it.

export const asList = <T>(value: readonly T[] | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
