import { RootRoutes, RouteNames } from './RouteNames';

describe('RouteNames', () => {
  it('holds 30 distinct route texts, none of them a root or tab route', () => {
    const texts = Object.values(RouteNames);
    expect(texts).toHaveLength(30);
    expect(new Set(texts).size).toBe(30);
    for (const literal of Object.values(RootRoutes)) expect(texts).not.toContain(literal);
  });

  // Screens are registered under these texts; they are neither all the keys nor all the
  // screens' own names, so the odd ones are pinned here.
  it.each([
    ['LOGIN_SCREEN', 'LoginScreen'],
    ['PUBLIC_WELCOME_SCREEN', 'PublicWelcomeScreen'],
    ['WELCOME_SCREEN', 'WelcomeScreen'],
    ['POSITIONS_SCREEN', 'POSITIONS_SCREEN'],
    ['TEAM_PROFILE', 'TEAM_PROFILE'],
    ['RESET_PASSWORD_SCREEN', 'ResetPasswordScreen'],
    ['QR_SCAN', 'QRScanScreen'],
    ['NOT_AVAILABLE', 'NotAvailableScreen'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(RouteNames[key]).toBe(text);
  });
});
