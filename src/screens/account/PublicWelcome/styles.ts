import { StyleSheet } from 'react-native';

import { AuthStyles } from '@/components/theme';

/**
 * The login view's sheet: the shared login styles of `AuthStyles` and the few entries of
 * this view alone. Built anew on every drawing, so a new branding shows at once.
 */
export function PublicWelcomeStyles() {
  return {
    ...AuthStyles.PublicWelcomeScreen(),
    ...StyleSheet.create({
      label: { ...AuthStyles.inputMargin, marginBottom: 5 },
      passwordInput: { ...AuthStyles.inputMargin, marginBottom: 0 },
      eyeButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
      eyeIcon: { color: AuthStyles.textTertiaryColor() },
      forgotText: { color: AuthStyles.textQuaternaryColor(), textAlign: 'center' },
      forgotLink: { color: AuthStyles.textTertiaryColor() },
      guestLink: {
        color: AuthStyles.textQuaternaryColor(),
        fontSize: 16,
        textDecorationLine: 'underline',
        marginTop: 15,
      },
    }),
  };
}

export type PublicWelcomeSheet = ReturnType<typeof PublicWelcomeStyles>;

/** The page shown while the organizer record is being reloaded. */
export function PublicWelcomeLoadingStyles() {
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AuthStyles.backGroundPrimaryColor(),
    },
    spinner: { color: AuthStyles.textTertiaryColor() },
  });
}
