import { Image, Text, View } from 'react-native';

import { remoteAddress } from '@/components/badges/defaultImages';
import { namedPicture } from '@/lib/screenReader';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { FontGlyph, IconsProfile } from '@/icons';

/** What the card reads of the user record. */
export type ProfileIdentityUser = {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  media?: { user_profile?: string | null } | null;
  has_velmo_id_configurated?: boolean | null;
};

export type ProfileIdentityProps = {
  user?: ProfileIdentityUser | null;
  /** The profile draws a font envelope; the QR card the app's own envelope icon. */
  emailIcon?: 'font' | 'svg';
  testID?: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the medal on the photo tells, in words for a screen reader. */
export const IDENTITY_BADGE_NAME = 'Velmo ID configurado';

/**
 * Who is signed in: the photo (or a camera while there is none) with the identity badge,
 * the full name and the e-mail address. Shared by the profile screen and the QR card.
 */
export function ProfileIdentity({
  user,
  emailIcon = 'font',
  testID = 'profile-identity',
}: ProfileIdentityProps) {
  const styles = ProfileStyles.ProfileScreen();
  const photo = remoteAddress(user?.media?.user_profile);
  const name = `${text(user?.firstName)} ${text(user?.lastName)}`.trim();
  return (
    <>
      {/* The badge sits on the circle's lower right, so the margin goes to the frame. */}
      <View style={{ marginVertical: styles.avatarContainer.marginVertical }}>
        <View testID={`${testID}-avatar`} style={[styles.avatarContainer, { marginVertical: 0 }]}>
          {photo ? (
            <Image
              testID={`${testID}-photo`}
              style={styles.avatarImage}
              source={{ uri: photo }}
              resizeMode="cover"
            />
          ) : (
            // Only the place of a photo still to come: nothing for a screen reader.
            <FontGlyph
              testID={`${testID}-camera`}
              name="camera"
              size={55}
              style={styles.cameraIcon}
            />
          )}
        </View>
        {user?.has_velmo_id_configurated ? (
          <View
            testID={`${testID}-badge`}
            style={styles.userSelfieCircle}
            {...namedPicture(IDENTITY_BADGE_NAME)}
            accessible
          >
            <IconsProfile.IconMedal color={ProfileStyles.backGroundPrimaryColor()} />
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}-name`} style={styles.textName}>
        {name.toLocaleUpperCase('es')}
      </Text>
      <View style={styles.directionEmailAndIcon}>
        {emailIcon === 'svg' ? (
          <IconsProfile.IconEnvelope color={ProfileStyles.textTertiaryColor()} />
        ) : (
          <FontGlyph name="envelope" size={20} color={ProfileStyles.textQuaternaryColor()} />
        )}
        <Text testID={`${testID}-email`} style={styles.textEmail}>
          {text(user?.email)}
        </Text>
      </View>
    </>
  );
}
