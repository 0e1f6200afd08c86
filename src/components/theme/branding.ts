// Readers of the organizer's branding. Every reader goes to the store when it is
// called, never earlier, so that a style built during a drawing always shows the
// branding held at that moment. No reader adds a fallback: an empty value reaches
// the style as it is and the platform's default drawing applies.
import type { AdSlot, CardImageKey } from '@/services/records';
import { store, type RootState } from '@/store';
import type { ColorKey } from '@/store/customization/keys';
import type { FixedColors, TextSizes } from '@/store/customization/types';

/** The nine branding colours an organizer record sets. */
export type BrandColorKey = ColorKey;

/** The fixed colours of the branding's `colors` record. */
export type FixedColorKey = keyof FixedColors;

/** The fixed font sizes of the branding's `textSizes` record. */
export type TextSizeKey = keyof TextSizes;

/** The branding's image records (each with a medium and a big variant). */
export type BrandImageKey = CardImageKey | `ad${AdSlot}Image`;

export type BrandImageVariant = 'organizer_card_medium' | 'organizer_card_big';

type Branding = RootState['customization'];

/**
 * The `customization` slice as the store holds it right now. A restored record may
 * miss any part, so the readers below go through it carefully.
 */
export const readBranding = (): Partial<Branding> => store.getState().customization ?? {};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A getter of one branding colour, read from the store on every call. */
export const brandColor = (key: BrandColorKey) => (): string | undefined =>
  asText(readBranding()[key]);

/** A getter of one fixed colour of the `colors` record. */
export const fixedColor = (key: FixedColorKey) => (): string | undefined =>
  asText(readBranding().colors?.[key]);

/** A getter of one fixed font size of the `textSizes` record. */
export const textSize = (key: TextSizeKey) => (): number | undefined => {
  const size: unknown = readBranding().textSizes?.[key];
  return typeof size === 'number' ? size : undefined;
};

/** A getter of one variant of a branding image record (an address, or nothing). */
export const brandImage =
  (key: BrandImageKey, variant: BrandImageVariant) => (): string | undefined => {
    const image: unknown = readBranding()[key];
    if (image === null || typeof image !== 'object') return undefined;
    return asText((image as Partial<Record<BrandImageVariant, unknown>>)[variant]);
  };
