/*
 * Builds the style sheets that the pickers draw with. The colours are kept as getter functions and
 * are called inside one shared record builder, so a sheet takes the branding held when its factory
 * runs. Both factories pass that same record through `StyleSheet.create`, and the exported object
 * hands out the getters beside the factories. A sheet already built keeps its old colours, so a
 * branding change shows after the factory is called again.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { brandColor, fixedColor, Fonts, textSize } from '@/components/theme';

/**
 * These constants hold functions, since `brandColor` returns a reader and does not touch the store
 * yet. Calling them here would fix the colours at the moment the module loads.
 */
const backGroundPrimaryColor = brandColor('backGroundPrimaryColor');
const backGroundSecondaryColor = brandColor('backGroundSecondaryColor');
const textPrimaryColor = brandColor('textPrimaryColor');
const textTertiaryColor = brandColor('textTertiaryColor');
const textQuaternaryColor = brandColor('textQuaternaryColor');
const inputPrimaryColor = brandColor('inputPrimaryColor');
const inputSecondaryColor = brandColor('inputSecondaryColor');
const whiteColor = fixedColor('white');
const textForPickerPlaceholder = textSize('forInputsPlaceholders');

/** The styles shared by both openers and their sheet. */
function platformGeneric() {
  // The casts keep literals such as 'flex-end' from widening to `string`, which
  // `StyleSheet.create` would reject. A getter may return undefined, and that property then counts
  // as unset; hex values written out here do not follow the branding.
  return {
    pickerModal: { justifyContent: 'flex-end', margin: 0 } as ViewStyle,
    pickerContainer: { height: 230, backgroundColor: '#D9D9D9' } as ViewStyle,
    searchInput: {
      backgroundColor: backGroundSecondaryColor(),
      color: textQuaternaryColor(),
      textAlign: 'center',
      fontSize: 18,
      fontFamily: Fonts.medium,
      borderTopWidth: 1,
      borderTopColor: textQuaternaryColor(),
      paddingVertical: 8,
    } as TextStyle,
    picker: { flex: 1 } as ViewStyle,
    pickerItem: {
      textAlign: 'center',
      fontSize: 19,
      fontFamily: Fonts.regular,
      borderBottomWidth: 1,
      borderBottomColor: 'black',
      paddingVertical: 8,
    } as TextStyle,
    pickerMask: {
      borderRadius: 50,
      borderWidth: 1,
      borderColor: textTertiaryColor(),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 15,
      paddingVertical: 8,
      flex: 1,
    } as ViewStyle,
    pickerBgActive: { backgroundColor: backGroundSecondaryColor() } as ViewStyle,
    pickerBgDisabled: { backgroundColor: backGroundSecondaryColor() } as ViewStyle,
    pickerMaskText: {
      flex: 1,
      fontSize: 14,
      color: textQuaternaryColor(),
      fontFamily: Fonts.medium,
    } as TextStyle,
    pickerMaskIcon: { color: textTertiaryColor(), fontSize: 14, width: 20 } as TextStyle,
    validationMessage: { color: textPrimaryColor() } as TextStyle,
    maskRow: { flexDirection: 'row', alignItems: 'center', gap: 5 } as ViewStyle,
    leftIcon: { width: 25, textAlign: 'center' } as TextStyle,
    filterCategory: { flex: 1 } as ViewStyle,
    pickerTopBar: { backgroundColor: '#EDEDED', alignItems: 'flex-end', padding: 5 } as ViewStyle,
    pickerTopBarCloseIcon: { color: textQuaternaryColor(), fontSize: 18 } as TextStyle,
  };
}

/**
 * Derived from the factory's result, so a key added to `platformGeneric` appears here by itself.
 * `ButtonPicker` returns the same shape, so the type fits its sheets too.
 */
export type PickerSheet = ReturnType<typeof InputPicker>;

function InputPicker() {
  return StyleSheet.create(platformGeneric());
}

/**
 * Gives the same entries as `InputPicker`; an edit in `platformGeneric` therefore changes both
 * openers.
 */
function ButtonPicker() {
  return StyleSheet.create(platformGeneric());
}

/** Style object of the pickers and their searchable sheet. */
export const PickerStyles = {
  backGroundPrimaryColor,
  backGroundSecondaryColor,
  textPrimaryColor,
  textTertiaryColor,
  textQuaternaryColor,
  inputPrimaryColor,
  inputSecondaryColor,
  whiteColor,
  textForPickerPlaceholder,
  platformGeneric,
  InputPicker,
  ButtonPicker,
};
