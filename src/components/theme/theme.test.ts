import { resetStore, setBranding } from '@/test/render';

import { AuthStyles, fixedColor, textSize, ThemeColors } from '.';

beforeEach(resetStore);

describe('theme getters', () => {
  it('read the branding at every call', () => {
    expect(ThemeColors.textTertiaryColor()).toBe('#03F4CF');
    setBranding({ textTertiaryColor: '#123123', backGroundPrimaryColor: '#000001' });
    expect(ThemeColors.textTertiaryColor()).toBe('#123123');
    expect(AuthStyles.backGroundPrimaryColor()).toBe('#000001');
    expect(fixedColor('white')()).toBe('#fff');
    expect(textSize('forButtons')()).toBe(16);
  });

  it('have the members each style object declares', () => {
    expect(Object.keys(ThemeColors)).toEqual([
      'backGroundPrimaryColor',
      'backGroundSecondaryColor',
      'backGroundTertiaryColor',
      'textPrimaryColor',
      'textSecondaryColor',
      'textTertiaryColor',
      'textQuaternaryColor',
    ]);
  });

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
  it.each([
    ['ios', 40],
    ['android', 20],
    ['web', 20],
  ])('place the reset back button for %s %i from the top', (platform, top) => {
    expect(AuthStyles.ResetPasswordScreen(platform).buttonBack).toMatchObject({ top, left: 20 });
  });

  it('build a new sheet from the branding held at each call', () => {
    const before = AuthStyles.CustomAlert();
    setBranding({ backGroundSecondaryColor: '#0a0a0a', textQuaternaryColor: '#fafafa' });
    const after = AuthStyles.CustomAlert();
    expect(before.container.backgroundColor).toBe('#262626');
    expect(after.container).toMatchObject({ backgroundColor: '#0a0a0a', height: 330 });
    expect(after.textMain.color).toBe('#fafafa');
    expect(AuthStyles.PublicWelcomeScreen().textButtonRegister.color).toBe('#03F4CF');
  });
});
