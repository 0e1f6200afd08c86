/*
 * Checks how the badge components pick their text, picture and accessibility role from incomplete
 * records. `PlayerWithAvatar` is called as a plain function and its result rendered, the way table
 * rows use it, while the two team components are mounted as JSX.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Player } from '@/services/records';

import { DEFAULT_TEAM_BRAND } from './defaultImages';
import { decodePlayerName, PlayerWithAvatar } from './PlayerWithAvatar';
import { TeamBrand } from './TeamBrand';
import { TeamWithShield } from './TeamWithShield';
import { loadIconFonts } from '@/test/iconFonts';

/**
 * `extra` is spread last, so it can replace the names, and a field it omits is truly absent from
 * the record. The shirt number tests depend on that difference between absent and null.
 */
const player = (extra: Partial<Player>): Player => ({
  id: 1,
  firstName: 'Juan',
  lastName: 'Pérez',
  ...extra,
});

beforeAll(loadIconFonts);

describe('decodePlayerName', () => {
  // The first name holds no marker character, so it returns before any decoding. In the last one
  // the space separates two runs: `%C3%28` makes `decodeURIComponent` throw, since 28 is no
  // continuation byte, and stays, while `%C3%B1` becomes ñ.
  it.each([
    ['a plain name is left alone, percent signs included', 'Juan 100%20', 'Juan 100%20'],
    ['a misencoded name has its sequences decoded', 'JosÃ©%20Luis', 'JosÃ© Luis'],
    ['a "%" without two hex digits stays', 'Ã%zz Gómez', 'Ã%zz Gómez'],
    ['a lone "%" at the end stays', 'Â Juan %', 'Â Juan %'],
    ['bytes that are not UTF-8 stay, valid runs still decode', 'Ã%C3%28 %C3%B1', 'Ã%C3%28 ñ'],
  ])('%s', (_case, name, expected) => {
    expect(decodePlayerName(name)).toBe(expected);
  });
});

describe('PlayerWithAvatar', () => {
  const log = jest.spyOn(console, 'log');
  afterEach(() => log.mockClear());

  // The emoji row counts UTF-16 units: each emoji takes two, so 12 fill 24 and the limit of 25
  // would split the thirteenth. The expected text drops that one whole. A null `name` only asks
  // that something is drawn.
  it.each([
    ['a malformed sequence', player({ firstName: 'Ã%E0%A4%A', lastName: '%' }), 'Ã%E0%A4%A %'],
    [
      'an emoji cut at the limit',
      player({ firstName: '😀'.repeat(20), lastName: '😀'.repeat(10) }),
      `${'😀'.repeat(12)}...`,
    ],
    ['missing names', { id: 3 } as Player, null],
    ['no record at all', undefined, null],
  ])('draws the row for %s without logging', (_case, record, name) => {
    const { toJSON } = render(PlayerWithAvatar(record));
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(toJSON()).not.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // The row tests for the key with `in`, so a null number still draws its line, with the null
  // turned into empty text.
  it.each([
    ['the number', player({ shirtNumber: 7 }), '#7'],
    ['"#" alone for an empty number', player({ shirtNumber: null }), '#'],
  ])('shows %s when the field is present', (_case, record, text) => {
    render(PlayerWithAvatar(record));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no number line without the field', () => {
    render(PlayerWithAvatar(player({})));
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it.each([
    [
      'the user photo over the own one',
      player({
        user: { media: { user_profile: 'http://u' } },
        media: { user_profile: 'http://m' },
      }),
      'http://u',
    ],
    [
      'the own photo without a user photo',
      player({ media: { user_profile: 'http://m' } }),
      'http://m',
    ],
    ['the placeholder without any photo', player({}), undefined],
  ])('picks %s', (_case, record, uri) => {
    // The placeholder is a glyph and not an `Image`, so an empty list proves it was chosen; a
    // one-item list also proves no second picture is drawn.
    const { UNSAFE_queryAllByType } = render(PlayerWithAvatar(record));
    const sources = UNSAFE_queryAllByType(Image).map(
      (img) => (img.props.source as { uri?: string }).uri,
    );
    expect(sources).toEqual(uri ? [uri] : []);
  });
});

describe('TeamBrand', () => {
  // No `type` is passed, so `team_small` applies and a record holding only `team_medium` falls
  // back to the default shield.
  it.each([
    ['no image record', undefined, DEFAULT_TEAM_BRAND],
    ['a record without the variant', { team_medium: 'http://medium' }, DEFAULT_TEAM_BRAND],
    ['a blank address', { team_small: '  ' }, DEFAULT_TEAM_BRAND],
    ['the variant', { team_small: 'http://small' }, { uri: 'http://small' }],
  ])('draws the right picture for %s', (_case, image, source) => {
    render(<TeamBrand testID="brand" image={image} />);
    expect(screen.getByTestId('brand-image').props.source).toEqual(source);
  });

  it('is a button named after its team when it can be pressed, and a picture otherwise', () => {
    const onPress = jest.fn();
    render(<TeamBrand testID="brand" onPress={onPress} label="Los Halcones" />);
    fireEvent.press(screen.getByRole('button', { name: 'Los Halcones' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without a press there is no `Pressable` to carry the plain id; only the picture remains,
    // under the suffixed one.
    render(<TeamBrand testID="still" />);
    expect(screen.queryByTestId('still')).toBeNull();
    expect(screen.getByTestId('still-image')).toBeTruthy();
    // The line fails to compile: a pressable shield shows no words, so it must be named.
    // @ts-expect-error the label is required with a press
    expect(<TeamBrand onPress={onPress} />).toBeTruthy();
  });
});

describe('TeamWithShield', () => {
  // With a name, the button is called by its text child; the explicit label is set only when the
  // name is missing.
  it.each([
    ['its name', 'Los Halcones', 'Los Halcones'],
    ['a plain name, when its record lacks one', null, 'Ver equipo'],
  ])('a pressable team is a button called by %s', (_case, name, called) => {
    const onPress = jest.fn();
    render(<TeamWithShield testID="team" name={name} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: called }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no control without a press', () => {
    render(<TeamWithShield testID="team" name="Los Halcones" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('team')).toBeDisabled();
  });
});
