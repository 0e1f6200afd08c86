import { textSize } from '@/components/theme';

/** The two text sizes of the team and player profiles, read from the branding when called. */
export const ProfileTextSizes = {
  textSizeForTitle: textSize('forTitle'),
  textSizeForTexts: textSize('forTexts'),
};
