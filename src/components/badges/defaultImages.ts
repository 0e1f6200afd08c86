import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, drawn wherever a record brings no address of its own.
export const DEFAULT_TEAM_BRAND: ImageSourcePropType = require('../../assets/images/default_team_brand.png');
export const DEFAULT_LOGO: ImageSourcePropType = require('../../assets/images/logo.png');

/** A usable remote address, or nothing: blanks and non-texts count as missing. */
export const remoteAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
