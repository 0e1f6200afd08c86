import { StyleSheet } from 'react-native';

import { AuthStyles } from '@/components/theme';

/** The password-reset sheet for the given platform name, built anew on every drawing. */
export function ResetPasswordStyles(platform: string) {
  return {
    ...AuthStyles.ResetPasswordScreen(platform),
    ...StyleSheet.create({
      backIcon: { color: AuthStyles.textTertiaryColor() },
      title: { marginBottom: 20, paddingHorizontal: 30 },
    }),
  };
}
