import { brandColor } from './branding';

/** The common colour getters of the league screens and the my-teams screen. */
export const ThemeColors = {
  backGroundPrimaryColor: brandColor('backGroundPrimaryColor'),
  backGroundSecondaryColor: brandColor('backGroundSecondaryColor'),
  backGroundTertiaryColor: brandColor('backGroundTertiaryColor'),
  textPrimaryColor: brandColor('textPrimaryColor'),
  textSecondaryColor: brandColor('textSecondaryColor'),
  textTertiaryColor: brandColor('textTertiaryColor'),
  textQuaternaryColor: brandColor('textQuaternaryColor'),
};
