/**
 * A new record holding exactly `keys`, in list order, each with the value `record` has
 * under it. A key the record lacks is still created, empty (undefined), so the result's
 * key order never depends on the order in which the server wrote its fields.
 */
export function pickKeys<K extends string>(
  record: unknown,
  keys: readonly K[],
): { [P in K]: unknown } {
  const source: Record<string, unknown> =
    record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  const picked = {} as { [P in K]: unknown };
  for (const key of keys) {
    picked[key] = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
  }
  return picked;
}
