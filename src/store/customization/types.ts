import type { ImageSourcePropType } from 'react-native';

import type { CardImage, CardSize } from '@/services/records';

import type { AdKey, CardImageKey, ColorKey, HomeCardKey, LinkKey } from './keys';

export type { CardImage, CardSize };

type TextKey = Extract<HomeCardKey, `text${string}`>;
type EnabledKey = Extract<HomeCardKey, `enabled${string}`> | Extract<AdKey, `${string}Enabled`>;
type PriorityKey = Extract<HomeCardKey, `priority${string}`> | Extract<AdKey, `${string}Priority`>;
type SizeKey = Extract<HomeCardKey, `size${string}`> | Extract<AdKey, `${string}Size`>;
type AdImageKey = Extract<AdKey, `${string}Image`>;
type AdLinkKey = Extract<AdKey, `${string}Link`>;
type AvailableKey = Extract<AdKey, `${string}Available`>;

/**
 * Everything taken from the organizer record. Any of it may be empty: a key the record
 * lacks is kept with no value (a colour then falls back to the platform's default).
 * Only an ad's Available key tells `null` (hide the slot) from no value (show it); the
 * links start as `null`.
 */
export type BrandingFields = { [K in ColorKey]?: string } & {
  [K in CardImageKey | AdImageKey]?: CardImage;
} & { [K in LinkKey | AdLinkKey]?: string | null } & { [K in TextKey]?: string } & {
  [K in EnabledKey]?: boolean;
} & { [K in PriorityKey]?: number } & { [K in SizeKey]?: CardSize | string } & {
  [K in AvailableKey]?: boolean | null;
} & { loginLogoEnabled?: boolean };

export interface FixedColors {
  success: string;
  error: string;
  black: string;
  white: string;
}

export interface FixedImages {
  logo: ImageSourcePropType;
  matchCard: ImageSourcePropType;
  banner: ImageSourcePropType;
}

export interface TextSizes {
  forTitle: number;
  forGridHeader: number;
  forTexts: number;
  forInputsPlaceholders: number;
  forButtons: number;
}

/** The branding record held by the `customization` slice. */
export type Customization = BrandingFields & {
  colors: FixedColors;
  images: FixedImages;
  textSizes: TextSizes;
};
