/*
 * Checks that colours, sizes and images follow the branding in the store at the moment they are
 * read. Each test changes the branding through `setBranding` and then calls a getter or factory
 * again, comparing the result with the new value. The expected starting colours are those present
 * after `resetStore`.
 */
import { resetStore, setBranding } from '@/test/render';

import { AuthStyles, fixedColor, textSize, ThemeColors } from '.';

// The store is shared between tests, so without this reset a colour set in one would leak into the
// starting values another relies on.
beforeEach(resetStore);

describe('theme getters', () => {
  it('read the branding at every call', () => {
    // This first read matters: a getter that remembered its first result would pass here and fail
    // after the change below.
    expect(ThemeColors.textTertiaryColor()).toBe('#03F4CF');
    setBranding({ textTertiaryColor: '#123123', backGroundPrimaryColor: '#000001' });
    expect(ThemeColors.textTertiaryColor()).toBe('#123123');
    expect(AuthStyles.backGroundPrimaryColor()).toBe('#000001');
    // The cast lets the test give partial `colors` and `textSizes` records, which the full types
    // would refuse.
    setBranding({ colors: { white: '#fefefe' }, textSizes: { forButtons: 21 } } as never);
    expect(fixedColor('white')()).toBe('#fefefe');
    expect(textSize('forButtons')()).toBe(21);
  });

  // The cases come from the object's own keys, so a getter added to `ThemeColors` is covered
  // without an edit here.
  it.each(Object.keys(ThemeColors) as (keyof typeof ThemeColors)[])(
    '%s reads its own colour of the branding, and no other',
    (key) => {
      setBranding({ [key]: '#0b0b0b' });
      // Checking the other getters too catches one wired to the wrong key. This needs a test
      // colour that no starting value uses.
      for (const [other, getter] of Object.entries(ThemeColors)) {
        if (other === key) expect(getter()).toBe('#0b0b0b');
        else expect(getter()).not.toBe('#0b0b0b');
      }
    },
  );

  // An empty string is still a string, so it passes the readers' type check; a truthiness check
  // would turn it into undefined.
  it('pass an empty branding value through unchanged', () => {
    setBranding({ backGroundPrimaryColor: '' });
    expect(AuthStyles.PublicWelcomeScreen().container.backgroundColor).toBe('');
    setBranding({ backGroundPrimaryColor: undefined });
    expect(AuthStyles.PublicWelcomeScreen().container.backgroundColor).toBeUndefined();
  });

  it.each`
    image                                                  | address
    ${{ organizer_card_big: 'https://cdn/big.png' }}       | ${'https://cdn/big.png'}
    ${{ organizer_card_medium: 'https://cdn/medium.png' }} | ${undefined}
    ${{}}                                                  | ${undefined}
    ${null}                                                | ${undefined}
  `('the login background of $image is $address', ({ image, address }) => {
    setBranding({ imageLoginBackground: image });
    expect(AuthStyles.imageLoginBackground()).toBe(address);
  });
});

describe('AuthStyles factories', () => {
  // Compares the positions instead of fixing numbers, so both offsets may change as long as iOS
  // stays lower.
  it('place the reset back button lower on iOS, under its status bar, and alike elsewhere', () => {
    const top = (platform: string) => AuthStyles.ResetPasswordScreen(platform).buttonBack.top;
    expect(top('ios')).toBeGreaterThan(top('android') as number);
    expect(top('web')).toBe(top('android'));
  });

  it('build a new sheet from the branding held at each call', () => {
    const before = AuthStyles.CustomAlert();
    setBranding({ backGroundSecondaryColor: '#0a0a0a', textQuaternaryColor: '#fafafa' });
    const after = AuthStyles.CustomAlert();
    // `before` was built ahead of the change and must keep its colour, which shows that a sheet is
    // a snapshot.
    expect(before.container.backgroundColor).toBe('#262626');
    expect(after.container.backgroundColor).toBe('#0a0a0a');
    expect(after.textMain.color).toBe('#fafafa');
    // This text reads `inputPrimaryColor`, which the change above leaves alone, so the starting
    // colour is expected.
    expect(AuthStyles.PublicWelcomeScreen().textButtonRegister.color).toBe('#03F4CF');
  });
});
