/*
 * Draws the header inside a real navigation stack and checks when the bell shows, where it leads,
 * its colour and which logo is drawn. The header's first drawing does not wait for the isGuest key
 * in device storage, so tests set the key before renderStack and call settle before checking the
 * outcome. The logo comes from the shared app store, which is filled before drawing and cleared
 * after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootRoutes, RouteNames } from '@/routes/RouteNames';
import { DEFAULT_LOGO } from '@/components/badges';
import { IconsTab } from '@/icons';
import { store } from '@/store';
import { organizerActions, organizerModel } from '@/store/organizer';

import { Header, HeaderStyles } from './index';

const Stack = createStackNavigator();
const Body = () => <Text>contenido</Text>;

/** A stack whose screens show the header as the app's stacks do. */
function renderStack(initialRouteName: string) {
  // Lets a test read the current route from outside the tree, where no navigation hook can be
  // used.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={({ route }) => ({
          // Only the camera screen passes secured as false, which leaves the bell's frame empty.
          header: () => <Header isRoot={false} secured={route.name !== RouteNames.CAMERA_SCREEN} />,
        })}
      >
        <Stack.Screen name={RouteNames.POSITIONS_SCREEN} component={Body} />
        <Stack.Screen name={RouteNames.CAMERA_SCREEN} component={Body} />
        <Stack.Screen name={RouteNames.NOTIFICATIONS_SCREEN} component={Body} />
        <Stack.Screen name={RootRoutes.PROFILE_STACK} component={Body} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Let the read of the device key land.
const settle = () => act(async () => undefined);

describe('Header', () => {
  // Stored keys can outlast a test, and an isGuest of 'true' left behind would hide the bell in
  // the next one.
  beforeEach(() => AsyncStorage.clear());

  // Of these values only the text 'true' hides the bell; a missing key or 'false' keeps it.
  it.each([
    ['no device key', null, true],
    ['another text', 'false', true],
    ['"true"', 'true', false],
  ])('with %s the bell shows: %s', async (_case, value, bell) => {
    if (value !== null) await AsyncStorage.setItem('isGuest', value);
    renderStack(RouteNames.POSITIONS_SCREEN);
    // The first drawing does not wait for the key.
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
  });

  it('keeps the bell and logs when the key cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderStack(RouteNames.POSITIONS_SCREEN);
    await settle();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error fetching isGuest:', expect.any(Error));
    jest.restoreAllMocks();
  });

  it('shows the empty frame on the camera screen', async () => {
    renderStack(RouteNames.CAMERA_SCREEN);
    await settle();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('header-bell-frame')).toBeTruthy();
  });

  it('opens the notifications inside the profile tab', async () => {
    const ref = renderStack(RouteNames.POSITIONS_SCREEN);
    await settle();
    fireEvent.press(screen.getByTestId('header-bell'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe(RootRoutes.PROFILE_STACK);
    // The profile route is a plain screen here, so the name of the nested screen can be checked in
    // its params, where a nested navigator would look for it.
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: RouteNames.NOTIFICATIONS_SCREEN });
  });

  it.each([
    [RouteNames.NOTIFICATIONS_SCREEN, 'textSecondaryColor'],
    [RouteNames.POSITIONS_SCREEN, 'textQuaternaryColor'],
  ] as const)('draws the bell on %s in %s', async (route, colour) => {
    renderStack(route);
    await settle();
    // The expected colour comes from calling the header's own style function, so the check follows
    // the branding in force.
    expect(screen.UNSAFE_getByType(IconsTab.IconNotificationsLines).props.color).toBe(
      HeaderStyles[colour](),
    );
  });

  // A big logo alone is not used in place of the small one: the app logo shows.
  it.each([
    [
      'the small logo',
      { organizer_logo_small: 'http://logo/small.png' },
      { uri: 'http://logo/small.png' },
    ],
    ['the app logo without one', { organizer_logo_big: 'http://logo/big.png' }, DEFAULT_LOGO],
    ['the app logo without an image record', undefined, DEFAULT_LOGO],
  ])('shows %s', async (_case, image, source) => {
    // Dispatched before drawing, because HeaderLogo reads the store as it is drawn and does not
    // subscribe to it.
    store.dispatch(
      organizerActions.setOrganizer(organizerModel({ id: 'o1', name: 'Liga', image })),
    );
    renderStack(RouteNames.POSITIONS_SCREEN);
    await settle();
    expect(screen.getByTestId('header-logo').props.source).toEqual(source);
    // The store is one object shared by these tests, so the organizer must not stay for the next.
    store.dispatch(organizerActions.clearOrganizer());
  });
});
