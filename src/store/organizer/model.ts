import type { Id, OrganizerImage } from '@/services/records';

import { pickKeys } from '../pickKeys';

export const ORGANIZER_MODEL_KEYS = [
  'id',
  'name',
  'image',
  'tier',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'whatsapp',
  'email',
  'rulesPdfUrl',
  'loginLogoEnabled',
] as const;

/** The small copy of the organizer record the `organizer` slice keeps. */
export interface OrganizerModel {
  id: Id;
  name?: string;
  /** The logos; read as `image.organizer_logo_big` and `image.organizer_logo_small`. */
  image: OrganizerImage;
  tier?: string | number | null;
  facebookUrl?: string | null;
  instagramUrl?: string | null;
  twitterUrl?: string | null;
  whatsapp?: string | null;
  email?: string | null;
  rulesPdfUrl?: string | null;
  loginLogoEnabled?: boolean | null;
}

/**
 * Exactly the eleven keys, in this order, copied from the organizer record. The logos
 * are read straight off `image`, so an answer without an image record keeps an empty
 * one rather than breaking the login screen and the header.
 */
export function organizerModel(organizer: unknown): OrganizerModel {
  const picked = pickKeys(organizer, ORGANIZER_MODEL_KEYS);
  const { image } = picked;
  picked.image = image !== null && typeof image === 'object' && !Array.isArray(image) ? image : {};
  return picked as unknown as OrganizerModel;
}

export { organizerModel as model };
