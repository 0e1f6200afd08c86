/*
 * Builds the style sheet of the camera screen and groups it with its two status colours. The sheet
 * is made inside a function, so those colours are read when it is called rather than when the
 * module loads. The exported type is derived from the function's result and follows any style
 * added or renamed there.
 */
import { StyleSheet } from 'react-native';

import { fixedColor, Fonts } from '@/components/theme';

const errorColor = fixedColor('error');
const successColor = fixedColor('success');

/**
 * The radius is half the 50-point side, which makes a circle; the const assertion keeps 'center' a
 * literal type, as the style typings require.
 */
const disc = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Preview and bar share the height 8 to 2: of 800 points, 640 go to the preview and 160 to the
 * bar.
 */
function camera() {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#000' },
    preview: { flex: 8, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
    fill: { width: '100%', height: '100%' },
    bar: {
      flex: 2,
      backgroundColor: '#000',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
    },
    emptyPlace: { width: 35, height: 35 },
    snap: { ...disc, backgroundColor: '#fff' },
    toggle: {
      width: 35,
      height: 35,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    discard: { ...disc, backgroundColor: errorColor() },
    confirm: { ...disc, backgroundColor: successColor() },
    message: {
      color: '#fff',
      fontFamily: Fonts.medium,
      fontSize: 16,
      textAlign: 'center',
      marginHorizontal: 30,
      marginBottom: 20,
    },
    messageButton: {
      borderWidth: 1,
      borderColor: '#fff',
      borderRadius: 25,
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    messageButtonText: { color: '#fff', fontFamily: Fonts.bold, fontSize: 16 },
  });
}

/** Style object of the camera screen: a preview over a black bar of controls. */
export const CameraStyles = { errorColor, successColor, camera };

export type CameraSheet = ReturnType<typeof CameraStyles.camera>;
