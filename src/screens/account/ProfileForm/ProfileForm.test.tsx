import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import { store } from '@/store';
import { customizationModel } from '@/store/customization';
import { loadIconFonts } from '@/test/iconFonts';
import { currentRouteName } from '@/test/navigation';
import { openProfileScreen } from '@/test/profileTabs';
import { advanceClock, eventually, withBannerClock, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { deviceCamera } from '@/test/deviceCameraDouble';
import { imageManipulator } from '@/test/imageManipulatorDouble';

// Jest lifts these calls above the imports, so a factory cannot use the imported `deviceCamera`
// and has to require its double itself.
jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('@/test/imageManipulatorDouble').imageManipulatorModule,
);

const standIn = withStandIn();

const LUCIA = SAMPLE_IDS.users.lucia;
const USER_PATH = `/api/users/${LUCIA}`;
const SAVED = 'Tu información se actualizó correctamente!';
/** How long the success banner stays before it returns to the profile. */
const BANNER_MS = 500;

let alerts: { title: string; buttons?: AlertButton[] }[];
beforeAll(() => loadIconFonts());
// The banner's closing is timed by the test; requests and their answers run for real.
withBannerClock();
// The alert list starts empty for each test, and the spy records a dialog's title and buttons so
// that `photoMenu` can press them without a native dialog.
beforeEach(() => {
  deviceCamera.reset();
  imageManipulator.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
});
afterEach(() => jest.restoreAllMocks());

function HomeStub() {
  return <Text>inicio</Text>;
}

/** Lucia on her profile tab, then through "Editar perfil" to the form, filled once it opens. */
async function openForm() {
  // Three waits keep this in step with the server: the user must be in the store before the menu
  // is used, and the name field must be filled before a test types into it. Clearing the requests
  // comes last, so the reads made while opening don't show up in `received()`.
  const rendered = await openProfileScreen(RouteNames.PROFILE_SCREEN, HomeStub, {
    branding: customizationModel(sampleOrganizer(organizerId)),
  });
  await eventually(() => expect(store.getState().user.email).toBe('lucia@example.com'));
  fireEvent.press(screen.getByRole('button', { name: 'Menú del perfil' }));
  fireEvent.press(screen.getByTestId('profile-menu-edit'));
  expect(currentRouteName(rendered.navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ isEditing: true });
  await eventually(() => expect(nameField().props.value).toBe('Lucía'));
  standIn.current.clearRequests();
  return rendered;
}

const nameField = () => screen.getByTestId('user-info-firstName');
const lastNameField = () => screen.getByTestId('user-info-lastName');
const save = () => fireEvent.press(screen.getByText('Guardar'));
/**
 * Shortens each request to its method and the part after the user's path: a PATCH to the record
 * itself reads `PATCH /`, an upload to its media reads `POST /media`.
 */
const received = () =>
  standIn.current
    .requests({ path: USER_PATH })
    .map((request) => `${request.method} ${request.path.replace(USER_PATH, '') || '/'}`);
/** The changes sent, in order: reads of the record come at no fixed place among them. */
const changes = () => received().filter((line) => !line.startsWith('GET '));
const savedBanner = () => eventually(() => screen.getByText(SAVED));
/** Opens the photo menu and presses one of its choices. */
function photoMenu(choice: string) {
  fireEvent.press(screen.getByTestId('take-picture'));
  // Takes the newest alert, since earlier menus stay in the list. A choice the menu doesn't offer
  // presses nothing here and shows up only in a later expectation.
  const menu = alerts[alerts.length - 1];
  expect(menu.title).toBe('Foto de perfil');
  act(() => menu.buttons?.find((button) => button.text === choice)?.onPress?.());
}
type Shown = Awaited<ReturnType<typeof openForm>>;

/**
 * The preview's ready event is fired by hand before the snap. Confirming must close the camera at
 * once, so the route is checked without waiting.
 */
async function takePhoto({ navigation }: Shown) {
  photoMenu('Tomar foto');
  await eventually(() => screen.getByTestId('camera-preview'));
  act(() => screen.getByTestId('camera-preview').props.onCameraReady());
  fireEvent.press(screen.getByTestId('camera-snap'));
  await eventually(() => screen.getByTestId('camera-confirm'));
  fireEvent.press(screen.getByTestId('camera-confirm'));
  expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
}

/** Where the person stands: the tab shown, and the profile tab's screens, bottom first. */
function whereShown({ navigation }: Shown) {
  const tabs = navigation.getRootState();
  // The profile tab has no nested state until it has been rendered; the stack then reads as empty.
  const profile = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state;
  return {
    tab: tabs?.routes[tabs.index].name,
    stack: (profile?.routes ?? []).map((route) => route.name),
  };
}

describe('ProfileFormScreen', () => {
  it('opens filled with the names and saves them, then returns to the profile', async () => {
    const shown = await openForm();
    expect(screen.getByTestId('screen-title-text').props.children).toBe('EDITAR PERFIL');
    expect(lastNameField().props.value).toBe('Fernández');

    fireEvent.changeText(nameField(), 'Lucila');
    fireEvent.changeText(lastNameField(), 'Paz');
    save();

    await savedBanner();
    expect(standIn.current.requests({ method: 'PATCH' })[0].body).toEqual({
      firstName: 'Lucila',
      lastName: 'Paz',
    });
    // The form stays for as long as the banner does.
    advanceClock(BANNER_MS - 1);
    // At 499 ms the form is still on show; the one further millisecond reaches 500 and closes it.
    expect(currentRouteName(shown.navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
    advanceClock(1);
    expect(whereShown(shown)).toEqual({ tab: 'ProfileStack', stack: [RouteNames.PROFILE_SCREEN] });
    await eventually(() =>
      expect(screen.getByTestId('profile-identity-name').props.children).toBe('LUCILA PAZ'),
    );
    // The record is read again once the change is saved.
    await eventually(() => expect(received()).toEqual(['PATCH /', 'GET /']));
  });

  // Each case gives a way to leave and the place it leads to. In the first, the person is already
  // where the banner would have led, so its end must not move them any further.
  it.each([
    [
      'went back to the profile',
      () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })),
      { tab: 'ProfileStack', stack: [RouteNames.PROFILE_SCREEN] },
    ],
    [
      'opened the camera',
      () => photoMenu('Tomar foto'),
      {
        tab: 'ProfileStack',
        stack: [
          RouteNames.PROFILE_SCREEN,
          RouteNames.PROFILE_FORM_SCREEN,
          RouteNames.CAMERA_SCREEN,
        ],
      },
    ],
    [
      'went to the other tab',
      () => fireEvent.press(screen.getByText('MainStack')),
      {
        tab: 'MainStack',
        stack: [RouteNames.PROFILE_SCREEN, RouteNames.PROFILE_FORM_SCREEN],
      },
    ],
  ])(
    'when the person %s before the banner ends, stays there and the record is still read again',
    async (_case, leave, where) => {
      const shown = await openForm();
      fireEvent.changeText(lastNameField(), 'Paz');
      save();
      await savedBanner();
      leave();
      expect(whereShown(shown)).toEqual(where);

      advanceClock(BANNER_MS);
      expect(whereShown(shown)).toEqual(where);
      // Leaving early cancels just the return to the profile: the reread still follows the PATCH
      // and brings the new last name into the store.
      await eventually(() => expect(received()).toEqual(['PATCH /', 'GET /']));
      await eventually(() => expect(store.getState().user.lastName).toBe('Paz'));
    },
  );

  it('a photo from the camera shows in the frame at once, and goes up only on saving', async () => {
    const shown = await openForm();
    await takePhoto(shown);
    expect(screen.getByTestId('take-picture-image').props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/resized-1.jpg',
    });
    // The picture is on show although no request has been made, which proves the upload waits for
    // the save.
    expect(received()).toEqual([]);

    save();
    await savedBanner();
    expect(changes()).toEqual(['PATCH /', 'POST /media']);
  });

  it('"Eliminar foto" and save send the change and then the removal', async () => {
    await openForm();
    photoMenu('Eliminar foto');
    // The frame empties as soon as the choice is made, before anything is sent.
    expect(screen.queryByTestId('take-picture-image')).toBeNull();
    save();
    await savedBanner();
    // Order matters here: the names are saved first, and the stored photo is removed only after
    // that.
    expect(changes()).toEqual(['PATCH /', 'DELETE /media']);
  });

  // The photo choice is a single one and the latest counts, so the earlier removal must leave no
  // `DELETE /media` behind.
  it('a picture taken after "Eliminar foto" wins: it is shown and uploaded, nothing is removed', async () => {
    const shown = await openForm();
    photoMenu('Eliminar foto');
    await takePhoto(shown);
    expect(screen.getByTestId('take-picture-image')).toBeTruthy();
    save();
    await savedBanner();
    expect(changes()).toEqual(['PATCH /', 'POST /media']);
  });

  it('a refused change shows its message, removes nothing and stays on the form', async () => {
    // The rule refuses PATCH alone, so the reads that fill the form still succeed.
    standIn.current.addRule({ method: 'PATCH', path: '/users/*', status: 400 });
    const { navigation } = await openForm();
    // A removal is chosen so that there is a second request to hold back: the refused PATCH has to
    // stop the DELETE as well.
    photoMenu('Eliminar foto');
    save();
    await eventually(() =>
      screen.getByText('El email ingresado ya existe, no se ha podido actualizar tu información.'),
    );
    // Past the banner: nothing follows it.
    advanceClock(BANNER_MS * 2);
    // Waiting for the flag to drop makes sure the save has ended; otherwise the exact list below
    // could pass just because a later request had not been sent yet.
    await eventually(() => expect(store.getState().loading.user.UPDATE_INFO).toBe(false));
    expect(received()).toEqual(['PATCH /']);
    expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
  });

  it('leaving the camera with the back action keeps the frame as it was', async () => {
    const { navigation } = await openForm();
    // Kept before the camera opens and compared by value afterwards, since going back without a
    // picture must not call the form's setter with anything new.
    const before = screen.getByTestId('take-picture-image').props.source;
    photoMenu('Tomar foto');
    await eventually(() => screen.getByTestId('camera-preview'));
    act(() => navigation.goBack());
    expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
    expect(screen.getByTestId('take-picture-image').props.source).toEqual(before);
  });
});
