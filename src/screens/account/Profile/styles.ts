import { StyleSheet } from 'react-native';

/** The profile's own layout; colours and the identity card come from `ProfileStyles`. */
export const ProfileLayout = {
  sheet() {
    return StyleSheet.create({
      rows: { alignSelf: 'stretch', marginTop: 25 },
    });
  },
};
