import React from 'react';
import { Image, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { PropDefaults } from '@/config';
import { IconsProfile } from '@/icons';
import { pictureAddress, pictureLocation } from '@/lib/pictureLocation';
import { showAlert } from '@/services/alert';

import { UserInfoFormStyles } from './styles';

export interface TakePictureProps {
  /** "Tomar foto". */
  onPressCamera?: () => void;
  /** Receives the location of a picture from the gallery, or null on "Eliminar foto". */
  setPictureUri?: (location: string | null) => void;
  /** Sets or clears the removal of the stored photo. */
  setDeleteMedia?: (deleteMedia: boolean) => void;
  /** `user_profile` of the user's stored photo. */
  mediaUrl?: string | null;
  /** A newly chosen picture's location (a plain file path on the device). */
  pictureUri?: string | null;
  /** The stored photo is to be removed: the frame shows no picture. */
  deleteMedia?: boolean;
  testID?: string;
}

async function pickFromGallery(): Promise<string | null> {
  try {
    // The picker is loaded when the gallery is first asked for: the sign-up form holds this
    // frame, and the login form's first start should not wait for the picker's code.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return typeof uri === 'string' && uri !== '' ? pictureLocation(uri) : null;
  } catch (error) {
    console.warn('No se pudo abrir la galería:', error);
    showAlert('No se pudo abrir la galería', 'Intentá nuevamente.', [{ text: 'Ok' }]);
    return null;
  }
}

/** The profile photo frame; a press opens the photo menu. Nothing is sent from here. */
export function TakePicture({
  onPressCamera = PropDefaults.fn,
  setPictureUri = PropDefaults.fn,
  setDeleteMedia = PropDefaults.fn,
  mediaUrl = null,
  pictureUri = null,
  deleteMedia = PropDefaults.false,
  testID = 'take-picture',
}: TakePictureProps) {
  const styles = UserInfoFormStyles.TakePicture();
  const shown = deleteMedia ? null : pictureUri ? pictureAddress(pictureUri) : mediaUrl || null;

  const openGallery = async () => {
    const location = await pickFromGallery();
    if (location === null) return;
    // The newest choice wins: a picture chosen after "Eliminar foto" is the one to keep.
    setDeleteMedia(false);
    setPictureUri(location);
  };

  const openMenu = () =>
    showAlert(
      'Foto de perfil',
      undefined,
      [
        { text: 'Tomar foto', onPress: onPressCamera },
        { text: 'Abrir galería', onPress: () => void openGallery() },
        {
          text: 'Eliminar foto',
          onPress: () => {
            setDeleteMedia(true);
            setPictureUri(null);
          },
        },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: true },
    );

  const Arrow = IconsProfile.IconArrowUp;
  return (
    <View style={styles.container}>
      <IconButton testID={testID} label="Foto de perfil" style={styles.frame} onPress={openMenu}>
        {shown ? (
          <>
            <Image source={{ uri: shown }} style={styles.picture} testID={`${testID}-image`} />
            <View style={styles.badge} testID={`${testID}-badge`}>
              <Arrow color={styles.icon.color} />
            </View>
          </>
        ) : (
          <Arrow color={styles.icon.color} testID={`${testID}-icon`} />
        )}
      </IconButton>
    </View>
  );
}
