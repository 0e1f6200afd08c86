import { StyleSheet } from 'react-native';

import { UserInfoFormStyles } from '@/components/UserInfoForm';

/** The sign-up page around the form, built anew on every drawing. */
export function UserSignUpStyles() {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: UserInfoFormStyles.backGroundPrimaryColor() },
  });
}
