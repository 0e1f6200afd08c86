/*
 * Draws a row with a back arrow or a profile menu, an upper-cased heading and an optional
 * magnifier. Props decide the layout and the text on each render, while two local flags hold
 * whether the menu and the deletion dialog are open. Choosing deletion in the menu swaps it for
 * the dialog, and the caller's callback runs only after the dialog is confirmed. Navigation goes
 * through the handle passed in or, failing that, the one from the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { IconButton } from '@/components/IconButton';
import { getAdjustedScreenWidth } from '@/lib/screenWidth';
import { RouteNames } from '@/routes/RouteNames';
import { PropDefaults } from '@/config';
import { IconsDefault, IconsProfile } from '@/icons';

import { PROFILE_MENU_NAME, ProfileMenu } from './ProfileMenu';
import { ScreenTitleStyles } from './styles';

export { ScreenTitleStyles } from './styles';

/** What the title bar needs of a navigation handle: screens pass their own. */
export type ScreenTitleNavigation = {
  goBack: () => void;
  // Screens hand typed handles of their own stacks; only two routes are ever named here.
  navigate: (...args: any[]) => void;
};

/**
 * `showSearchButton` has three effects: it asks for the magnifier, drops the "BUSCAR " prefix and
 * spreads the row instead of centring it.
 */
export type ScreenTitleProps = {
  title?: string;
  titleSearch?: boolean;
  navigation?: ScreenTitleNavigation;
  isProfile?: boolean;
  showSearchButton?: boolean;
  onPressSearchButton?: () => void;
  onPressDeleteProfile?: () => void;
  /**
   * Prefix for the ids of the container's back button, heading and magnifier; the profile menu and
   * the dialog use fixed ids instead.
   */
  testID?: string;
};

// Profile cards of a team or a player search nothing, whatever their caller asks.
const TITLES_WITHOUT_SEARCH = ['Ficha del jugador', 'Ficha del equipo'];

/** The title bar at the top of a screen's content. */
export function ScreenTitle({
  title = PropDefaults.str,
  titleSearch,
  navigation,
  isProfile = PropDefaults.false,
  showSearchButton = PropDefaults.false,
  onPressSearchButton = PropDefaults.fn,
  onPressDeleteProfile,
  testID = 'screen-title',
}: ScreenTitleProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteDialog, setDeleteDialog] = useState(false);
  // Screens drawn inside a navigator may leave the handle out.
  const contextNavigation = useContext(NavigationContext);
  // With neither a prop nor a navigator this is undefined, so the calls below use `?.` and the bar
  // still renders.
  const nav: ScreenTitleNavigation | undefined = navigation ?? contextNavigation;

  // Follows the prop, not what is finally drawn: a "Ficha del equipo" that asks for the button
  // loses the magnifier but keeps the spread layout.
  const centered = !showSearchButton;
  const styles = ScreenTitleStyles.screenTitle(centered, getAdjustedScreenWidth());
  const iconColor = ScreenTitleStyles.textQuaternaryColor();
  // "Posiciones" with `titleSearch` alone becomes "BUSCAR POSICIONES"; adding `showSearchButton`
  // leaves "POSICIONES".
  const prefix = titleSearch && !showSearchButton ? 'BUSCAR ' : '';
  // The default value replaces only undefined, so `??` is what turns a null title into an empty
  // heading. The fixed locale keeps the result independent of the device's language.
  const text = `${prefix}${String(title ?? '').toLocaleUpperCase('es')}`;

  let right = null;
  // Compared with the title as passed, before upper-casing, so the match is exact and
  // case-sensitive. It comes first so that it wins over `showSearchButton`.
  if (TITLES_WITHOUT_SEARCH.includes(title)) {
    right = <View style={styles.emptySpace} />;
  } else if (showSearchButton) {
    right = (
      <IconButton
        testID={`${testID}-search`}
        label="Buscar torneo"
        style={styles.searchButton}
        onPress={onPressSearchButton}
        hitSlop={10}
      >
        <IconsDefault.IconMagnifying color={iconColor} />
      </IconButton>
    );
  }

  // Cancelling resets both flags, so the user lands on the plain screen whatever was open.
  const closeAll = () => {
    setDeleteDialog(false);
    setMenuOpen(false);
  };

  return (
    <View testID={testID} style={styles.container}>
      {isProfile ? (
        <View style={styles.emptySpace} />
      ) : (
        <IconButton
          testID={`${testID}-back`}
          label="Volver"
          style={styles.icon}
          onPress={() => nav?.goBack()}
          hitSlop={10}
        >
          <IconsProfile.IconArrowLeft color={iconColor} />
        </IconButton>
      )}
      <View style={styles.emptySpace} />
      {/* The screen's heading, so a screen reader can jump to it. */}
      <Text testID={`${testID}-text`} style={styles.title} accessibilityRole="header">
        {text}
      </Text>
      {right}
      {isProfile ? (
        <View style={styles.menuButtonBox}>
          <IconButton
            testID="profile-menu-open"
            label={PROFILE_MENU_NAME}
            expanded={menuOpen}
            style={styles.menuButton}
            onPress={() => setMenuOpen(true)}
            hitSlop={10}
          >
            <IconsProfile.IconEllipsis color={ScreenTitleStyles.textTertiaryColor()} />
          </IconButton>
          <ProfileMenu
            visible={menuOpen}
            onClose={() => setMenuOpen(false)}
            onEdit={() => {
              nav?.navigate(RouteNames.PROFILE_FORM_SCREEN, { isEditing: true });
              // Closed here as well, so that coming back to this screen does not show the menu
              // still open.
              setMenuOpen(false);
            }}
            onDelete={() => {
              // The menu goes as the dialog comes, so the two are not shown on top of each other.
              setMenuOpen(false);
              setDeleteDialog(true);
            }}
          />
          <CustomAlert
            testID="delete-account-alert"
            isVisible={deleteDialog}
            messagePrimary="¿ELIMINAR CUENTA?"
            messageSecondary="Esta acción hará que se desactive permanentemente. Solo un administrador podrá volver a activar tu cuenta."
            titleOnConfirm="Eliminar Cuenta"
            onConfirm={() => {
              // The dialog closes before the callback runs, so it does not wait for the deletion;
              // without a callback, confirming just closes it.
              setDeleteDialog(false);
              onPressDeleteProfile?.();
            }}
            onCancel={closeAll}
          />
        </View>
      ) : null}
    </View>
  );
}
