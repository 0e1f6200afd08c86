/*
 * Checks the catalogue against a table written out by hand, rendering entries through WrapperCard
 * with branding under the expected key names. The catalogue builds most key names from the card's
 * name, so the tests spell the results separately to catch a slip in that building. Route cards,
 * the bar card and the advertising slots are drawn and pressed; the next-match entry is checked
 * without drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { NextMatchCard } from '@/components/NextMatchSwiper';
import type { BrandingFields } from '@/store/customization';
import { renderWithStore, resetStore, setBranding } from '@/test/render';

import { HomeCardCatalogue } from './catalogue';
import { HomeCardImages } from './images';
import { WrapperCard } from './WrapperCard';

// What every card of the home screen reads from the branding and what a press on it opens,
// written out in full so that a misspelt key or a card sent to the wrong screen shows here.
const CARDS = [
  ['FixtureCard', RouteNames.FIXTURE_SCREEN, 'Fixture', 'imageFixtureCard'],
  ['PositionsCard', RouteNames.POSITIONS_SCREEN, 'Positions', 'imagePositionsCard'],
  ['GoalersCard', RouteNames.GOALERS_SCREEN, 'Goalers', 'imageGoalersCard'],
  ['SuspendedCard', RouteNames.SUSPENDED_SCREEN, 'Suspended', 'imageSuspendedCard'],
  ['OutstandingCard', RouteNames.OUTSTANDING_SCREEN, 'Outstanding', 'imageOutstandingCard'],
  ['FairplayCard', RouteNames.FAIR_PLAY_SCREEN, 'Fairplay', 'imageFairplayCard'],
  ['CardsCard', RouteNames.CARDS_SCREEN, 'Cards', 'imageCardsCard'],
  ['TeamCard', RouteNames.LINEUPS_SCREEN, 'Team', 'imageTeamCard'],
] as const;

/**
 * Fails with the card's name when an entry is missing, rather than later with an empty screen.
 */
const entry = (name: string) => {
  const found = HomeCardCatalogue.find((card) => card.name === name);
  if (!found) throw new Error(`no card ${name}`);
  return found;
};

function renderCard(name: string, branding: BrandingFields) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<WrapperCard {...entry(name)} navigation={navigation} />, { branding });
  return navigation;
}

/**
 * getByType throws unless exactly one Image is found, so this also shows that the card has a
 * single picture.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe('HomeCardCatalogue', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('knows the thirteen cards, each once', () => {
    // Both sides are sorted, so the catalogue's order is free, but a missing, extra or doubled
    // name fails: eight route cards plus five others make thirteen.
    expect(HomeCardCatalogue.map((card) => card.name).sort()).toEqual(
      [...CARDS.map(([name]) => name), 'NextMatchCard', 'BarCard', 'ad1', 'ad2', 'ad3'].sort(),
    );
  });

  // For 'GoalersCard' the key 'Goalers' gives textGoalersCard, enabledGoalersCard and
  // sizeGoalersCard. If the entry read any other enabled key, the card would not be drawn and the
  // text lookup would throw.
  it.each(CARDS)('%s opens %s with its own text, size and picture', (name, route, key, image) => {
    const navigation = renderCard(name, {
      [`text${key}Card`]: `texto ${key}`,
      [`enabled${key}Card`]: true,
      [`size${key}Card`]: 'LARGE',
      [image]: { organizer_card_medium: `http://cards/${key}.png` },
    });
    // LARGE has to give 26 point text, which shows that the size key was read: an unknown size
    // sets no font size.
    expect(screen.getByText(`TEXTO ${key.toUpperCase()}`).props.style).toMatchObject({
      fontSize: 26,
    });
    expect(picture()).toEqual({ uri: `http://cards/${key}.png` });
    // The accessible name keeps the branding's own letters, 'texto Goalers', while the drawn text
    // is 'TEXTO GOALERS'.
    fireEvent.press(screen.getByRole('button', { name: `texto ${key}` }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('draws the bar card from its own keys and opens no route', () => {
    const navigation = renderCard('BarCard', {
      textBarCard: 'El Buffet',
      enabledBarCard: true,
      sizeBarCard: 'XLARGE',
      imageBarCard: { organizer_card_medium: 'http://cards/bar.png' },
    });
    // The 30 points come from XLARGE, so the size is read from sizeBarCard.
    expect(screen.getByText('EL BUFFET').props.style).toMatchObject({ fontSize: 30 });
    expect(picture()).toEqual({ uri: 'http://cards/bar.png' });
    // It leaves the app: a link, named by its text.
    fireEvent.press(screen.getByRole('link', { name: 'El Buffet' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])('advertising slot %i reads its own keys and opens its own link', (slot) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only this slot's keys are set. An entry reading another slot's enabled key would draw
    // nothing, and one reading another slot's link would not open the address expected below.
    const navigation = renderCard(`ad${slot}`, {
      [`ad${slot}Enabled`]: true,
      [`ad${slot}Available`]: true,
      [`ad${slot}Size`]: 'SMALL',
      [`ad${slot}Image`]: { organizer_card_medium: `http://ads/${slot}.png` },
      [`ad${slot}Link`]: `https://promos.example.com/${slot}`,
    });
    expect(picture()).toEqual({ uri: `http://ads/${slot}.png` });
    // A picture alone, named for what it is.
    fireEvent.press(screen.getByRole('link', { name: 'Publicidad' }));
    expect(openURL).toHaveBeenCalledWith(`https://promos.example.com/${slot}`);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws the next-match card with its own component, on its own picture', () => {
    resetStore();
    // Nothing is rendered in this test, so the branding is put into the store by hand; the image
    // getter has to be called after that to find it.
    setBranding({ imageNextMatchCard: { organizer_card_medium: 'http://cards/next.png' } });
    // Compares the component itself, because this entry has no text, size or enabled keys for
    // WrapperCard to use.
    expect(entry('NextMatchCard').component).toBe(NextMatchCard);
    expect(HomeCardImages.NextMatchCardImage()).toBe('http://cards/next.png');
  });
});
