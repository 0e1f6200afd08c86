/**
 * Freezes a record and everything inside it. Initial values are shared by every reset
 * (logout, clear actions), so nothing may ever change them in place.
 */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}
