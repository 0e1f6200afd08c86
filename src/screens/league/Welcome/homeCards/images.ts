// Background images of the home cards, read from the branding at the moment a card
// is drawn so that a new organizer record restyles the cards on the next drawing.
import { brandImage, type BrandImageKey } from '@/components/theme/branding';

export type HomeCardImageGetter = () => string | undefined;

const mediumImage = (key: BrandImageKey): HomeCardImageGetter =>
  brandImage(key, 'organizer_card_medium');

export const HomeCardImages = {
  NextMatchCardImage: mediumImage('imageNextMatchCard'),
  FixtureCardImage: mediumImage('imageFixtureCard'),
  PositionsCardImage: mediumImage('imagePositionsCard'),
  GoalersCardImage: mediumImage('imageGoalersCard'),
  SuspendedCardImage: mediumImage('imageSuspendedCard'),
  OutstandingCardImage: mediumImage('imageOutstandingCard'),
  FairplayCardImage: mediumImage('imageFairplayCard'),
  CardsCardImage: mediumImage('imageCardsCard'),
  TeamCardImage: mediumImage('imageTeamCard'),
  BarCardImage: mediumImage('imageBarCard'),
  Ad1CardImage: mediumImage('ad1Image'),
  Ad2CardImage: mediumImage('ad2Image'),
  Ad3CardImage: mediumImage('ad3Image'),
} as const satisfies Record<string, HomeCardImageGetter>;
