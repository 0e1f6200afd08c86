import { pickKeys } from '../pickKeys';
import { COLOR_KEYS, CUSTOMIZATION_MODEL_KEYS, type CustomizationModelKey } from './keys';
import type { BrandingFields } from './types';

type Kind = 'string' | 'number' | 'boolean' | 'record';

const kindOf = (key: CustomizationModelKey): Kind | undefined => {
  if ((COLOR_KEYS as readonly string[]).includes(key)) return 'string';
  if (/^image|Image$/.test(key)) return 'record';
  if (/^(text|size)|(Size|Link)$/.test(key) || key.endsWith('Url')) return 'string';
  if (key === 'whatsapp' || key === 'email') return 'string';
  if (/^priority|Priority$/.test(key)) return 'number';
  return undefined; // the flags: any value is read for its truth
};

const AVAILABLE = /Available$/;

/**
 * Keeps a value the views can draw and empties one they cannot (a text that is a
 * record, an image that is a text): an odd organizer record must not break a screen.
 * `null` means no value, except for an ad's Available key, where it hides the slot
 * while no value shows it. A numeric text stands for its number where one is meant.
 */
function sane(key: CustomizationModelKey, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (value === null) return AVAILABLE.test(key) ? null : undefined;
  switch (kindOf(key)) {
    case 'string':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    case 'number': {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
      return Number.isFinite(parsed) ? parsed : undefined;
    }
    case 'record':
      return typeof value === 'object' && !Array.isArray(value) ? value : undefined;
    default:
      return value;
  }
}

/**
 * The branding taken from an organizer record: all 85 keys, in pick order, each with the
 * record's value or empty when the record lacks it (so a missing colour ends up empty,
 * not at its default, once this is laid over the branding).
 */
export function customizationModel(organizer: unknown): BrandingFields {
  const picked = pickKeys(organizer, CUSTOMIZATION_MODEL_KEYS);
  for (const key of CUSTOMIZATION_MODEL_KEYS) picked[key] = sane(key, picked[key]);
  return picked as BrandingFields;
}

export { customizationModel as model };
