/*
 * Renders the title bar and checks it through roles, accessible names and test ids. The first
 * group covers the heading text, the magnifier, the two buttons and the font size. The second
 * opens the profile menu through a shared helper, then follows it to editing, closing or deletion.
 * Navigation handles are fresh mocks from a factory, so call counts do not carry over between
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';

import { ScreenTitle } from './index';

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });

describe('ScreenTitle', () => {
  // Columns are the case name, the props, the expected heading and whether the magnifier shows.
  // The last two rows ask for the button and still expect none, because the title itself rules it
  // out.
  it.each([
    ['a plain title', { title: 'Mis Equipos' }, 'MIS EQUIPOS', false],
    ['accents upper-cased', { title: 'Configuración' }, 'CONFIGURACIÓN', false],
    [
      'the search form without a choice',
      { title: 'Posiciones', titleSearch: true },
      'BUSCAR POSICIONES',
      false,
    ],
    [
      'the search form with a choice',
      { title: 'Posiciones', titleSearch: true, showSearchButton: true },
      'POSICIONES',
      true,
    ],
    [
      'a team card with the button asked',
      { title: 'Ficha del equipo', showSearchButton: true },
      'FICHA DEL EQUIPO',
      false,
    ],
    [
      'a player card with the search form',
      { title: 'Ficha del jugador', titleSearch: true, showSearchButton: true },
      'FICHA DEL JUGADOR',
      false,
    ],
  ])('%s', (_case, props, text, magnifier) => {
    render(<ScreenTitle navigation={navigation()} {...props} />);
    expect(screen.getByRole('header')).toHaveTextContent(text);
    // The query variant returns null instead of throwing, so one line covers both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'Buscar torneo' }) !== null).toBe(magnifier);
  });

  it('goes back and searches through its buttons', () => {
    const nav = navigation();
    const onPressSearchButton = jest.fn();
    render(
      <ScreenTitle
        navigation={nav}
        title="Fixture"
        showSearchButton
        onPressSearchButton={onPressSearchButton}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar torneo' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(onPressSearchButton).toHaveBeenCalledTimes(1);
  });

  // The two widths sit on either side of the font size step: 380 is the first to get 18, and 379
  // still gets 16.
  it.each([
    [380, 18],
    [379, 16],
  ])('at an adjusted width of %s the title is %s', (width, size) => {
    const metrics = { width, height: 800, scale: 2, fontScale: 1 };
    // Must be in place before the render, since the bar reads the screen width while it draws.
    jest.spyOn(Dimensions, 'get').mockReturnValue(metrics);
    render(<ScreenTitle title="Fixture" />);
    expect(StyleSheet.flatten(screen.getByTestId('screen-title-text').props.style).fontSize).toBe(
      size,
    );
    // Puts the real `Dimensions.get` back so that later tests do not inherit the fixed width.
    jest.restoreAllMocks();
  });
});

describe('the profile menu', () => {
  // Leaves the menu open and returns the mocks, so a test starts from its first press inside the
  // menu.
  const renderProfile = () => {
    const nav = navigation();
    const onPressDeleteProfile = jest.fn();
    render(
      <ScreenTitle
        isProfile
        title="Perfil"
        navigation={nav}
        onPressDeleteProfile={onPressDeleteProfile}
      />,
    );
    // A function rather than a stored element, so the button is looked up again after the press
    // has changed its state.
    const menuButton = () => screen.getByRole('button', { name: 'Menú del perfil' });
    expect(menuButton()).toBeCollapsed();
    fireEvent.press(menuButton());
    expect(menuButton()).toBeExpanded();
    return { nav, onPressDeleteProfile };
  };

  it('has no back arrow and edits the profile', () => {
    const { nav } = renderProfile();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
    expect(nav.navigate).toHaveBeenCalledWith(RouteNames.PROFILE_FORM_SCREEN, { isEditing: true });
    expect(screen.queryByText('Editar perfil')).toBeNull();
  });

  // Targets are functions because the table is built before anything is rendered; they run only
  // once the menu is open.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Cerrar' })],
    ['a tap outside it', () => screen.getByTestId('profile-menu-backdrop')],
  ])('closes through %s', (_case, target) => {
    renderProfile();
    fireEvent.press(target());
    expect(screen.queryByText('Editar perfil')).toBeNull();
    expect(screen.getByRole('button', { name: 'Menú del perfil' })).toBeCollapsed();
  });

  it('confirms the deletion through the dialog', () => {
    const { onPressDeleteProfile } = renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(screen.queryByText('Editar perfil')).toBeNull();
    expect(screen.getByText('¿ELIMINAR CUENTA?')).toBeTruthy();
    // A press on the dialog's own card must count neither as a confirmation nor as a tap on the
    // backdrop, so the dialog has to survive it for the next step.
    fireEvent.press(screen.getByTestId('delete-account-alert-card'));
    expect(onPressDeleteProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-account-alert-confirm'));
    // An empty argument list is part of the check: the press event must not leak through to the
    // caller's callback.
    expect(onPressDeleteProfile).toHaveBeenCalledWith();
    expect(screen.queryByText('¿ELIMINAR CUENTA?')).toBeNull();
  });

  // Both ways out must also leave the menu closed, not return to it.
  it.each(['delete-account-alert-cancel', 'delete-account-alert-backdrop'])(
    'cancelling through %s closes everything and deletes nothing',
    (testID) => {
      const { onPressDeleteProfile, nav } = renderProfile();
      fireEvent.press(screen.getByTestId('profile-menu-delete'));
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByText('¿ELIMINAR CUENTA?')).toBeNull();
      expect(screen.queryByText('Editar perfil')).toBeNull();
      expect(onPressDeleteProfile).not.toHaveBeenCalled();
      expect(nav.navigate).not.toHaveBeenCalled();
    },
  );
});
