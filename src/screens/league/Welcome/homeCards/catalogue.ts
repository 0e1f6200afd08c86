import type { ComponentType } from 'react';

import { RouteNames, type RouteName } from '@/routes/RouteNames';
import { handleLinking } from '@/lib/linking';
import { NextMatchCard } from '@/components/NextMatchSwiper';
import { BAR_LINK } from '@/config';

import { HomeCardImages, type HomeCardImageGetter } from './images';

/** The branding record as the home cards read it: by key names held in the catalogue. */
export type BrandingRecord = Readonly<Record<string, unknown>>;

/** One card the home screen knows; an entry holds only the fields its card needs. */
export interface HomeCardEntry {
  /** Matched against the branding's priority keys. */
  name: string;
  /** A view drawn in place of a configurable card. */
  component?: ComponentType;
  /** The route a press opens. */
  navigate?: RouteName;
  /** Run with the branding record by a press, in place of `navigate`. */
  linking?: (branding: BrandingRecord) => void;
  textKey?: string;
  /** What a screen reader calls the card when the branding gives it no text of its own. */
  title?: string;
  sizeKey?: string;
  enabledKey?: string;
  availableKey?: string;
  image?: HomeCardImageGetter;
}

const AD_LINK_FAILURE_TITLE = 'En este momento no podemos abrir este enlace';

const openBarLink = (): void => {
  // The bar card only opens something when the build gives it an address.
  if (BAR_LINK !== '') void handleLinking(BAR_LINK);
};

const openAdLink =
  (linkKey: string) =>
  (branding: BrandingRecord): void => {
    const link = branding[linkKey];
    void handleLinking(typeof link === 'string' ? link : '', AD_LINK_FAILURE_TITLE);
  };

const routeCard = (
  name: string,
  navigate: RouteName,
  title: string,
  image: HomeCardImageGetter,
): HomeCardEntry => ({
  name,
  navigate,
  title,
  textKey: `text${name}`,
  sizeKey: `size${name}`,
  enabledKey: `enabled${name}`,
  image,
});

const adSlot = (slot: 1 | 2 | 3, image: HomeCardImageGetter): HomeCardEntry => ({
  name: `ad${slot}`,
  linking: openAdLink(`ad${slot}Link`),
  title: 'Publicidad',
  sizeKey: `ad${slot}Size`,
  enabledKey: `ad${slot}Enabled`,
  availableKey: `ad${slot}Available`,
  image,
});

/**
 * Every card the home screen can show. Its own order plays no part in what the user
 * sees: the branding's priorities decide it.
 */
export const HomeCardCatalogue: readonly HomeCardEntry[] = [
  { name: 'NextMatchCard', component: NextMatchCard, image: HomeCardImages.NextMatchCardImage },
  routeCard('FixtureCard', RouteNames.FIXTURE_SCREEN, 'Fixture', HomeCardImages.FixtureCardImage),
  routeCard(
    'PositionsCard',
    RouteNames.POSITIONS_SCREEN,
    'Posiciones',
    HomeCardImages.PositionsCardImage,
  ),
  routeCard(
    'GoalersCard',
    RouteNames.GOALERS_SCREEN,
    'Goleadores',
    HomeCardImages.GoalersCardImage,
  ),
  routeCard(
    'SuspendedCard',
    RouteNames.SUSPENDED_SCREEN,
    'Suspendidos',
    HomeCardImages.SuspendedCardImage,
  ),
  routeCard(
    'OutstandingCard',
    RouteNames.OUTSTANDING_SCREEN,
    'Destacados',
    HomeCardImages.OutstandingCardImage,
  ),
  routeCard(
    'FairplayCard',
    RouteNames.FAIR_PLAY_SCREEN,
    'Fair Play',
    HomeCardImages.FairplayCardImage,
  ),
  routeCard('CardsCard', RouteNames.CARDS_SCREEN, 'Tarjetas', HomeCardImages.CardsCardImage),
  {
    name: 'BarCard',
    linking: openBarLink,
    textKey: 'textBarCard',
    title: 'Bar',
    sizeKey: 'sizeBarCard',
    enabledKey: 'enabledBarCard',
    image: HomeCardImages.BarCardImage,
  },
  routeCard('TeamCard', RouteNames.LINEUPS_SCREEN, 'Planteles', HomeCardImages.TeamCardImage),
  adSlot(1, HomeCardImages.Ad1CardImage),
  adSlot(2, HomeCardImages.Ad2CardImage),
  adSlot(3, HomeCardImages.Ad3CardImage),
];
