// The branding keys, in pick order. The home cards sort by priority and keep equal
// priorities in the record's key order, so the model always builds its record from these
// lists, whatever order the server wrote its fields in.

export const COLOR_KEYS = [
  'backGroundPrimaryColor',
  'backGroundSecondaryColor',
  'backGroundTertiaryColor',
  'textPrimaryColor',
  'textSecondaryColor',
  'textTertiaryColor',
  'textQuaternaryColor',
  'inputPrimaryColor',
  'inputSecondaryColor',
] as const;

/** Card backgrounds that have a default (an empty record). */
export const DEFAULT_CARD_IMAGE_KEYS = [
  'imageNextMatchCard',
  'imageFixtureCard',
  'imagePositionsCard',
  'imageGoalersCard',
  'imageSuspendedCard',
  'imageOutstandingCard',
  'imageFairplayCard',
  'imageCardsCard',
  'imageBarCard',
] as const;

export const LINK_KEYS = [
  'rulesPdfUrl',
  'termsPdfUrl',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'whatsapp',
  'email',
] as const;

export const HOME_CARD_KEYS = [
  'textNextMatchCard',
  'enabledNextMatchCard',
  'priorityNextMatchCard',
  'textPositionsCard',
  'enabledPositionsCard',
  'priorityPositionsCard',
  'sizePositionsCard',
  'textGoalersCard',
  'enabledGoalersCard',
  'priorityGoalersCard',
  'sizeGoalersCard',
  'textSuspendedCard',
  'enabledSuspendedCard',
  'prioritySuspendedCard',
  'sizeSuspendedCard',
  'textOutstandingCard',
  'enabledOutstandingCard',
  'priorityOutstandingCard',
  'sizeOutstandingCard',
  'textFairplayCard',
  'enabledFairplayCard',
  'priorityFairplayCard',
  'sizeFairplayCard',
  'textCardsCard',
  'enabledCardsCard',
  'priorityCardsCard',
  'sizeCardsCard',
  'textTeamCard',
  'enabledTeamCard',
  'priorityTeamCard',
  'sizeTeamCard',
  'textBarCard',
  'enabledBarCard',
  'priorityBarCard',
  'sizeBarCard',
  'textFixtureCard',
  'enabledFixtureCard',
  'priorityFixtureCard',
  'sizeFixtureCard',
] as const;

export const AD_KEYS = [
  'ad1Enabled',
  'ad1Image',
  'ad1Size',
  'ad1Priority',
  'ad1Link',
  'ad1Available',
  'ad2Enabled',
  'ad2Image',
  'ad2Size',
  'ad2Priority',
  'ad2Link',
  'ad2Available',
  'ad3Enabled',
  'ad3Image',
  'ad3Size',
  'ad3Priority',
  'ad3Link',
  'ad3Available',
] as const;

/** The 85 keys the branding model takes from the organizer record, in pick order. */
export const CUSTOMIZATION_MODEL_KEYS = [
  ...COLOR_KEYS,
  ...DEFAULT_CARD_IMAGE_KEYS,
  'imageTeamCard',
  'imageLoginBackground',
  ...LINK_KEYS,
  'loginLogoEnabled',
  ...HOME_CARD_KEYS,
  ...AD_KEYS,
] as const;

export type ColorKey = (typeof COLOR_KEYS)[number];
export type LinkKey = (typeof LINK_KEYS)[number];
export type HomeCardKey = (typeof HOME_CARD_KEYS)[number];
export type AdKey = (typeof AD_KEYS)[number];
export type CustomizationModelKey = (typeof CUSTOMIZATION_MODEL_KEYS)[number];
export type CardImageKey =
  (typeof DEFAULT_CARD_IMAGE_KEYS)[number] | 'imageTeamCard' | 'imageLoginBackground';
