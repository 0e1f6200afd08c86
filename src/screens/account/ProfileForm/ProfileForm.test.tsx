import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { RouteNames } from '@/app/RouteNames';
import { ProfileStack } from '@/app/stacks/ProfileStack';
import { organizerId } from '@/config';
import { hideMessage } from '@/services/showMessage';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { customizationModel } from '@/store/customization';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { currentRouteName, renderNavigator } from '@/test/navigation';
import { resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { deviceCamera } from '@/test/deviceCameraDouble';

jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);

const standIn = withStandIn();

const LUCIA = SAMPLE_IDS.users.lucia;
const USER_PATH = `/api/users/${LUCIA}`;
const SAVED = 'Tu información se actualizó correctamente!';

let alerts: { title: string; buttons?: AlertButton[] }[];
beforeAll(() => loadIconFonts());
beforeEach(() => {
  deviceCamera.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  act(() => hideMessage());
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/** Lucia on her profile, then through "Editar perfil" to the form, filled once it opens. */
async function openForm() {
  resetStore();
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
  store.dispatch(
    userActions.setUser({
      id: LUCIA,
      username: 'lucia',
      firstName: 'Lucía',
      lastName: 'Fernández',
    }),
  );
  const rendered = renderNavigator(<ProfileStack />, {
    keepState: true,
    branding: customizationModel(sampleOrganizer(organizerId)),
  });
  await waitFor(() => expect(store.getState().user.email).toBe('lucia@example.com'));
  fireEvent.press(screen.getByTestId('profile-menu-open'));
  fireEvent.press(screen.getByTestId('profile-menu-edit'));
  await waitFor(() =>
    expect(currentRouteName(rendered.navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN),
  );
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ isEditing: true });
  standIn.current.clearRequests();
  return rendered;
}

const nameField = () => screen.getByTestId('user-info-firstName');
const lastNameField = () => screen.getByTestId('user-info-lastName');
const save = () => fireEvent.press(screen.getByText('Guardar'));
const received = () =>
  standIn.current
    .requests({ path: USER_PATH })
    .map((request) => `${request.method} ${request.path.replace(USER_PATH, '') || '/'}`);
/** Opens the photo menu and presses one of its choices. */
function photoMenu(choice: string) {
  fireEvent.press(screen.getByTestId('take-picture'));
  const menu = alerts[alerts.length - 1];
  expect(menu.title).toBe('Foto de perfil');
  act(() => menu.buttons?.find((button) => button.text === choice)?.onPress?.());
}
async function takePhoto() {
  photoMenu('Tomar foto');
  await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
  act(() => screen.getByTestId('camera-preview').props.onCameraReady());
  fireEvent.press(screen.getByTestId('camera-snap'));
  fireEvent.press(await screen.findByTestId('camera-confirm'));
  await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
}

describe('ProfileFormScreen', () => {
  it('opens filled with the names and saves them, then returns to the profile', async () => {
    const { navigation } = await openForm();
    expect(screen.getByTestId('screen-title-text').props.children).toBe('EDITAR PERFIL');
    expect(nameField().props.value).toBe('Lucía');
    expect(lastNameField().props.value).toBe('Fernández');

    fireEvent.changeText(nameField(), 'Lucila');
    fireEvent.changeText(lastNameField(), 'Paz');
    save();

    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(standIn.current.requests({ method: 'PATCH' })[0].body).toEqual({
      firstName: 'Lucila',
      lastName: 'Paz',
    });
    await waitFor(() => expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_SCREEN));
    await waitFor(() =>
      expect(screen.getByTestId('profile-identity-name').props.children).toBe('LUCILA PAZ'),
    );
    expect(received()).toEqual(['PATCH /', 'GET /']);
  });

  it('a photo from the camera shows in the frame at once, and goes up only on saving', async () => {
    await openForm();
    await takePhoto();
    expect(screen.getByTestId('take-picture-image').props.source).toEqual({
      uri: 'file:///cache/shot-1.jpg',
    });
    expect(received()).toEqual([]);

    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(received().slice(0, 2)).toEqual(['PATCH /', 'POST /media']);
  });

  it('"Eliminar foto" and save send the change and then the removal', async () => {
    await openForm();
    photoMenu('Eliminar foto');
    expect(screen.queryByTestId('take-picture-image')).toBeNull();
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(received().slice(0, 2)).toEqual(['PATCH /', 'DELETE /media']);
  });

  it('a picture taken after "Eliminar foto" wins: it is shown and uploaded, nothing is removed', async () => {
    await openForm();
    photoMenu('Eliminar foto');
    await takePhoto();
    expect(screen.getByTestId('take-picture-image')).toBeTruthy();
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(received().slice(0, 2)).toEqual(['PATCH /', 'POST /media']);
    expect(received()).not.toContain('DELETE /media');
  });

  it('a refused change shows its message, removes nothing and stays on the form', async () => {
    standIn.current.addRule({ method: 'PATCH', path: '/users/*', status: 400 });
    const { navigation } = await openForm();
    photoMenu('Eliminar foto');
    save();
    expect(
      await screen.findByText(
        'El email ingresado ya existe, no se ha podido actualizar tu información.',
      ),
    ).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // Only changes count here: a read of the user left over from the previous test may still
    // land on a busy machine.
    expect(received().filter((line) => !line.startsWith('GET '))).toEqual(['PATCH /']);
    expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_FORM_SCREEN);
  });

  it('leaving the camera with the back action keeps the frame as it was', async () => {
    const { navigation } = await openForm();
    const before = screen.getByTestId('take-picture-image').props.source;
    photoMenu('Tomar foto');
    await waitFor(() => expect(screen.getByTestId('camera-preview')).toBeTruthy());
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
    expect(screen.getByTestId('take-picture-image').props.source).toEqual(before);
  });
});
