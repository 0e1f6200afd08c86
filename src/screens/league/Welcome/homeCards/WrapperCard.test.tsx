/*
 * Draws single cards from their real catalogue entries with hand-written branding, then checks how
 * they look and what a press does. Each test builds its branding fields, renders through
 * renderCard, and looks at the tree or at the spies on Linking, Alert and navigation. Because the
 * entries are not faked, a wrong key name in the catalogue fails here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image, Linking, StyleSheet } from 'react-native';

import { ThemeColors } from '@/components/theme';
import type { BrandingFields } from '@/store/customization';
import { renderWithStore } from '@/test/render';

import { HomeCardCatalogue } from './catalogue';
import { WrapperCard } from './WrapperCard';

/**
 * Throws on an unknown name; otherwise undefined would be spread into WrapperCard and the card
 * would simply draw nothing.
 */
const entry = (name: string) => {
  const found = HomeCardCatalogue.find((card) => card.name === name);
  if (!found) throw new Error(`no card ${name}`);
  return found;
};

function renderCard(name: string, branding: BrandingFields) {
  // The navigate function is all that a card needs of navigation, and the stub is returned so that
  // a test can check its calls.
  const navigation = { navigate: jest.fn() };
  renderWithStore(<WrapperCard {...entry(name)} navigation={navigation} />, { branding });
  return navigation;
}

/**
 * Overrides are spread last, so passing a key as undefined really removes the default:
 * `enabledPositionsCard: undefined` replaces the true above it.
 */
const positions = (fields: BrandingFields = {}): BrandingFields => ({
  textPositionsCard: 'Posiciones',
  enabledPositionsCard: true,
  sizePositionsCard: 'MEDIUM',
  imagePositionsCard: { organizer_card_medium: 'http://cards/positions-medium.png' },
  ...fields,
});

/**
 * Leaves out both ad1Available and ad1Link, so tests add them when they matter. A slot without an
 * available value is still drawn.
 */
const ad = (fields: BrandingFields = {}): BrandingFields => ({
  ad1Enabled: true,
  ad1Size: 'LARGE',
  ad1Image: { organizer_card_medium: 'http://ads/1.png' },
  ...fields,
});

/**
 * Flattened because a React Native style may be a nested array, which toMatchObject could not
 * compare with plain fields.
 */
const cardStyle = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`home-card-${name}`).props.style);

describe('WrapperCard', () => {
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The test set-up's Linking is a mock already: spying on it again keeps its old calls.
    jest.clearAllMocks();
    // Resolves like the real openURL, which returns a promise. Both spies are set again for each
    // test because afterEach restores them.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // SMALL and MEDIUM share a height of 60 and differ in width and text size; from MEDIUM up the
  // width stays 100%.
  it.each([
    ['SMALL', 60, '47%', 14],
    ['MEDIUM', 60, '100%', 16],
    ['LARGE', 120, '100%', 26],
    ['XLARGE', 260, '100%', 30],
  ])('draws a %s card %i high, %s wide, with %i point text', (size, height, width, fontSize) => {
    renderCard('PositionsCard', positions({ sizePositionsCard: size }));
    expect(cardStyle('PositionsCard')).toMatchObject({ height, width, marginBottom: 15 });
    expect(screen.getByText('POSICIONES').props.style).toMatchObject({ fontSize });
  });

  // Size names are matched exactly, so lower-case 'small' is as unknown as 'HUGE'. The card is
  // still drawn, just without height, width or font size.
  it.each([['small'], ['HUGE'], [undefined]])('sets no size for the size value %p', (size) => {
    renderCard('PositionsCard', positions({ sizePositionsCard: size }));
    const style = cardStyle('PositionsCard');
    expect([style.height, style.width]).toEqual([undefined, undefined]);
    expect(screen.getByText('POSICIONES').props.style.fontSize).toBeUndefined();
  });

  it('writes its text in capitals in the primary text colour, on its picture', () => {
    renderCard('PositionsCard', positions());
    expect(screen.getByText('POSICIONES').props.style).toMatchObject({
      color: ThemeColors.textPrimaryColor(),
      letterSpacing: 1,
      textAlign: 'center',
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://cards/positions-medium.png',
    });
  });

  it('draws a card without its picture record on the plain background', () => {
    // The enabled key has to be set even here, since a card without it is not drawn at all.
    renderCard('TeamCard', { textTeamCard: 'Mi equipo', enabledTeamCard: true });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(cardStyle('TeamCard').backgroundColor).toBe(ThemeColors.backGroundSecondaryColor());
  });

  // A missing enabled value counts as off, the opposite of the available key tested next.
  it.each([
    ['switched off', positions({ enabledPositionsCard: false })],
    ['without an enabled value', positions({ enabledPositionsCard: undefined })],
  ])('draws nothing when %s', (_case, branding) => {
    renderCard('PositionsCard', branding);
    expect(screen.queryByTestId('home-card-PositionsCard')).toBeNull();
  });

  // Only a missing value is let through besides true; null hides the slot just as false does.
  it.each([
    ['false', false, false],
    ['null', null, false],
    ['true', true, true],
    ['without a value', undefined, true],
  ])('draws an advertising slot whose available key is %s: %s', (_case, available, shown) => {
    renderCard('ad1', ad({ ad1Available: available }));
    expect(screen.queryByTestId('home-card-ad1') !== null).toBe(shown);
  });

  it('opens its route on a press, without parameters', () => {
    const navigation = renderCard('PositionsCard', positions());
    fireEvent.press(screen.getByRole('button', { name: 'Posiciones' }));
    // Matches the whole argument list, so an extra params argument would fail too.
    expect(navigation.navigate).toHaveBeenCalledWith('POSITIONS_SCREEN');
  });

  it('opens an advertising slot link and shows no text on it', () => {
    const navigation = renderCard('ad1', ad({ ad1Link: 'https://promos.example.com/1' }));
    // The pattern matches any text of at least one character. The slot has no textKey, so its
    // label stays undefined and its accessible name falls back to the title 'Publicidad'.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'Publicidad' }));
    expect(openURL).toHaveBeenCalledWith('https://promos.example.com/1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // openAdLink turns a link that is not a string into an empty one, so both rows reach
  // handleLinking with the same value.
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('explains an advertising slot whose link is %s', (_case, link) => {
    renderCard('ad1', ad({ ad1Link: link }));
    fireEvent.press(screen.getByRole('link', { name: 'Publicidad' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'En este momento no podemos abrir este enlace',
      undefined,
      undefined,
    );
  });

  it('ignores presses on the bar card while the build gives it no link', () => {
    // The bar card's address comes from BAR_LINK in the config, not from the branding, so no field
    // given here could supply one.
    const navigation = renderCard('BarCard', {
      textBarCard: 'El Buffet',
      enabledBarCard: true,
      sizeBarCard: 'SMALL',
    });
    // The role is link because the entry has a linking function, whether or not that function
    // opens anything.
    fireEvent.press(screen.getByRole('link', { name: 'El Buffet' }));
    // Compares all three call counts at once: no address opened, no alert shown, no route entered.
    expect([openURL, alert, navigation.navigate].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
