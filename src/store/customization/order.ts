import { CUSTOMIZATION_KEY_ORDER } from './keys';
import type { Customization } from './types';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A copy of the record with its keys in the branding's own order (keys it does not know
 * follow, in the order they came). Keys with no value keep their place.
 */
export function orderCustomization(record: Customization): Customization {
  const source = record as unknown as Record<string, unknown>;
  const ordered: Record<string, unknown> = {};
  for (const key of CUSTOMIZATION_KEY_ORDER) {
    if (has(source, key)) ordered[key] = source[key];
  }
  for (const key of Object.keys(source)) {
    if (!has(ordered, key)) ordered[key] = source[key];
  }
  return ordered as unknown as Customization;
}
