import { StyleSheet } from 'react-native';

import { brandColor, Fonts } from '@/components/theme';

/**
 * Style object of the first team selection: colour getters read the branding when
 * called, and `context()` builds a new sheet on every drawing.
 */
export const SelectTeamStyles = {
  backGroundPrimaryColor: brandColor('backGroundPrimaryColor'),
  textTertiaryColor: brandColor('textTertiaryColor'),
  textQuaternaryColor: brandColor('textQuaternaryColor'),

  context() {
    return StyleSheet.create({
      container: {
        flex: 1,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 30,
        backgroundColor: SelectTeamStyles.backGroundPrimaryColor(),
      },
      icon: { color: SelectTeamStyles.textTertiaryColor(), marginBottom: 20 },
      title: {
        color: SelectTeamStyles.textQuaternaryColor(),
        fontSize: 20,
        fontFamily: Fonts.bold,
        textAlign: 'center',
        marginBottom: 10,
      },
      picker: { width: '100%', marginTop: 20, marginBottom: 30 },
      button: { minWidth: 180 },
    });
  },
};

export type SelectTeamSheet = ReturnType<typeof SelectTeamStyles.context>;
