/*
 * Renders the profile row in a test store and checks what it draws and what a press hands on. The
 * cases cover the identity hint, the height at the narrow-screen cutoff, the active and inactive
 * text styles, the end arrow and the branding colours. Small helpers fake the window width and
 * flatten the styles of the row and of its text. The width and platform fakes are undone after
 * each test, so no case sees another's screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { IconsProfile } from '@/icons';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, setBranding } from '@/test/render';

import { ProfileRowInfo, ProfileStyles } from '.';

/**
 * Answers every `Dimensions.get` call, whichever name it is asked for, so it has to run before the
 * render that measures the width.
 */
const atWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);
/**
 * Index 0 is the outermost text of the row; a hint nested inside it would come later in the list.
 */
const labelStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Text)[0].props.style);

beforeAll(loadIconFonts);
// Restores both the `Dimensions` spy and the `Platform.OS` value swapped by `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('ProfileRowInfo', () => {
  it.each`
    user                                    | text
    ${undefined}                            | ${'Velmo id\nCompletá tus datos para verificar tu cuenta'}
    ${{ has_velmo_id_configurated: false }} | ${'Velmo id\nCompletá tus datos para verificar tu cuenta'}
    ${{ has_velmo_id_configurated: true }}  | ${'Velmo ID'}
  `('the identity row for $user reads "$text"', ({ user, text }) => {
    renderWithStore(<ProfileRowInfo testID="row" text="Velmo ID" user={user} />);
    // The identity normalizer keeps the line break; the default one collapses whitespace, and the
    // expected `\n` would no longer match.
    expect(screen.getByTestId('row')).toHaveTextContent(text, { normalizer: (t) => t });
  });

  it('shows any other text as it is, with or without a user', () => {
    renderWithStore(<ProfileRowInfo testID="row" text="Mis equipos" />);
    expect(screen.getByTestId('row')).toHaveTextContent('Mis equipos');
  });

  // 350 and 351 pin the cutoff from both sides: 350 still counts as narrow and gets 95, one unit
  // more drops to 60.
  it.each([
    [350, 95],
    [351, 60],
    [360, 60],
  ])('at an adjusted width of %s the row is %s high', (width, height) => {
    atWidth(width);
    renderWithStore(<ProfileRowInfo testID="row" text="Contacto" />);
    expect(rowStyle().height).toBe(height);
  });

  it.each`
    isActive | color        | fontFamily
    ${true}  | ${'#03F4CF'} | ${'Barlow-Medium'}
    ${false} | ${'#EDEDED'} | ${'Barlow-Bold'}
  `('an active row $isActive draws its text in $color', ({ isActive, color, fontFamily }) => {
    renderWithStore(<ProfileRowInfo testID="row" text="QR" isActive={isActive} />);
    expect(labelStyle()).toMatchObject({ color, fontFamily, fontSize: 18 });
  });

  it('hands its screen and user to the press callback', () => {
    const onPressFn = jest.fn();
    const user = { has_velmo_id_configurated: true, id: 'u1' };
    renderWithStore(
      <ProfileRowInfo
        testID="row"
        text="QR"
        screen="QR_SCREEN"
        user={user}
        onPressFn={onPressFn}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPressFn).toHaveBeenCalledWith('QR_SCREEN', user);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s the end arrow points right, unturned',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithStore(<ProfileRowInfo testID="row" text="QR" />);
      const arrow = screen.UNSAFE_getByType(IconsProfile.IconArrowRight);
      // No view around the arrow turns it: the glyph itself already points right.
      let node = arrow.parent;
      // Climbs to the root, where `parent` is null. A view without a style flattens to undefined,
      // hence the `{}`, since `JSON.stringify(undefined)` gives no string to search.
      while (node) {
        expect(JSON.stringify(StyleSheet.flatten(node.props.style) ?? {})).not.toContain('rotate');
        node = node.parent;
      }
    },
  );

  it('draws its icons in the branding colour held at each drawing', () => {
    const view = renderWithStore(
      <ProfileRowInfo testID="row" text="Contacto" svgIcon={IconsProfile.IconHeadSet} />,
    );
    // The second drawing gets the same props, so the new colour can only come from branding read
    // during the render, not from a value kept at import.
    setBranding({ textTertiaryColor: '#ab12cd' });
    view.rerender(
      <ProfileRowInfo testID="row" text="Contacto" svgIcon={IconsProfile.IconHeadSet} />,
    );
    expect(screen.UNSAFE_getByType(IconsProfile.IconHeadSet).props.color).toBe('#ab12cd');
    expect(screen.UNSAFE_getByType(IconsProfile.IconArrowRight).props.color).toBe(
      ProfileStyles.textTertiaryColor(),
    );
  });
});
