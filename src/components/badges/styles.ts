/*
 * Holds the colours and style sheets of the badge rows and of the photo frame. Each object pairs
 * colour readers with a method that builds a new sheet on every call. The method calls the readers
 * through the exported object, so a colour is read when the sheet is built and not when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { brandColor, fixedColor, Fonts, textSize } from '@/components/theme';

/** Colours of the shield-and-name row of the tables. */
export const TeamWithShieldStyles = {
  textPrimaryColor: brandColor('textPrimaryColor'),
  backGroundTertiaryColor: brandColor('backGroundTertiaryColor'),
  textSecondaryColor: brandColor('textSecondaryColor'),
  textQuaternaryColor: brandColor('textQuaternaryColor'),
  fontSizeForTexts: textSize('forTexts'),
  fontSizeForGridHeader: textSize('forGridHeader'),
  // The shield keeps its 25 by 25 while the name gives way: React Native does not shrink items by
  // default, so a long name would run past the row.
  TeamWithShield() {
    return StyleSheet.create({
      container: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
      imageSize: { width: 25, height: 25, marginRight: 10 },
      textColor: { color: TeamWithShieldStyles.textQuaternaryColor(), flexShrink: 1 },
    });
  },
};

/** The photo-and-name row of a player. */
export const PlayerWithAvatarStyles = {
  textQuaternaryColor: brandColor('textQuaternaryColor'),
  // Both the column and the name in it may shrink, which keeps a long name inside the row beside
  // the 30-wide photo.
  PlayerWithAvatar() {
    return StyleSheet.create({
      container: { flexDirection: 'row', alignItems: 'center' },
      avatarSize: { width: 30, height: 30 },
      nameColumn: { flexShrink: 1 },
      playerName: {
        fontSize: 16,
        fontFamily: Fonts.bold,
        marginLeft: 10,
        color: PlayerWithAvatarStyles.textQuaternaryColor(),
        flexShrink: 1,
      },
      shirtNumber: { marginLeft: 10, color: PlayerWithAvatarStyles.textQuaternaryColor() },
    });
  },
};

/** The circular frame of a person's photo. */
export const UserAvatarStyles = {
  textPrimaryColor: brandColor('textPrimaryColor'),
  textSecondaryColor: brandColor('textSecondaryColor'),
  whiteColor: fixedColor('white'),
  // A radius of 100 makes a full circle of a square frame up to 200 wide. The sheet sets no size,
  // so that has to come from elsewhere.
  UserAvatar() {
    return StyleSheet.create({
      container: {
        borderRadius: 100,
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: UserAvatarStyles.textSecondaryColor(),
        justifyContent: 'center',
        alignItems: 'center',
      },
      image: { width: '100%', height: '100%' },
      iconStyle: { color: 'white', fontSize: 18 },
    });
  },
};
