// The service's bodies are stored as they come, but a body of the wrong shape (an error
// page, an object where a list belongs) must not reach screens that map over it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A list of records from a service answer: anything that is not a list becomes the empty
 * list, and entries that are not records (a `null`, a number, a nested list) are left out.
 * Every list the app stores holds records that screens read fields of, so one such entry
 * would otherwise make the screen that draws the list throw.
 */
export const asList = <T>(value: readonly T[] | unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
