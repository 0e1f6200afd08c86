import { StyleSheet } from 'react-native';

import { ProfileStyles } from '@/components/ProfileRowInfo';

/** The editing page reads only the page colour of the profile's styles. */
export const ProfileFormStyles = {
  backGroundPrimaryColor: ProfileStyles.backGroundPrimaryColor,
  ProfileForm() {
    return StyleSheet.create({
      container: { flex: 1, backgroundColor: ProfileFormStyles.backGroundPrimaryColor() },
    });
  },
};

export type ProfileFormSheet = ReturnType<typeof ProfileFormStyles.ProfileForm>;
