// The profile save against the stand-in: the order of the change, the upload and the
// removal of the stored photo, and what a failure leaves behind.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import type { EditUserInfo } from '@/services/records';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { renderWithStore } from '@/test/render';
import { advanceClock, fakeNavigation, until, withBannerClock, withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../../stand-in/sampleData';
import { updateUser } from './account';

/**
 * Both the tests and the helpers below go through `standIn.current` at the moment of use instead
 * of keeping the server in a variable of their own.
 */
const standIn = withStandIn();

const LUCIA = SAMPLE_IDS.users.lucia;
/**
 * The log gives paths with the `/api` prefix, while the rules added below name theirs without it.
 */
const USER_PATH = `/api/users/${LUCIA}`;
/**
 * Asks for the removal through `deleteMedia` with no new picture in `media`. The last test spreads
 * this record and sets `media` alone, so the removal mark stays on there.
 */
const REMOVE: EditUserInfo = {
  firstName: 'Lucía',
  lastName: 'Paz',
  media: null,
  deleteMedia: true,
};

/**
 * The banner host is mounted before anything is dispatched, so the texts the tests look for have a
 * place to be drawn. Token and user id both go into the store before the save runs.
 */
function signedInAsLucia() {
  renderWithStore(<FlashMessage position="bottom" />);
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
  store.dispatch(userActions.setUser({ id: LUCIA }));
  return fakeNavigation();
}

/** The account requests the stand-in received, in order. */
const received = () =>
  standIn.current
    .requests({ path: USER_PATH })
    .map((request) => `${request.method} ${request.path.replace(USER_PATH, '')}`);
const photoOf = () => standIn.current.data.users.find((user) => user.id === LUCIA)?.media;

// The banners' time is the test's; requests and their answers run for real.
withBannerClock();

describe('updateUser and the stored photo', () => {
  it('removes the photo only once the change is saved, then goes back', async () => {
    const navigation = signedInAsLucia();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await store.dispatch(updateUser(REMOVE, navigation));
    });

    expect(saved).toBe(true);
    // The space after PATCH stays because nothing follows the user's path once it is cut off.
    expect(received()).toEqual(['PATCH ', 'DELETE /media']);
    const [change, removal] = standIn.current.requests({ path: USER_PATH });
    // `media` and `deleteMedia` steer the save inside the app and must not travel with the names.
    expect(change.body).toEqual({ firstName: 'Lucía', lastName: 'Paz' });
    // The removal starts only after the change was answered.
    expect(removal.seq).toBeGreaterThan(change.seq);
    // Two requests can fall in the same millisecond, so equal times pass; the sequence number is
    // the strict check.
    expect(removal.time >= change.time).toBe(true);
    expect(photoOf()).toBeNull();
    expect(store.getState().user.media).toBeNull();
    expect(screen.getByText('Tu información se actualizó correctamente!')).toBeTruthy();
    // Going back waits on the banner's time, which moves only when the test moves it.
    advanceClock(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Then the record is read again.
    await until(() => received().includes('GET '));
  });

  it.each([
    [400, 'El email ingresado ya existe, no se ha podido actualizar tu información.'],
    [500, 'Ocurrió un error interno no controlado.'],
  ])('a change refused with %s keeps the photo: no removal goes out', async (code, text) => {
    standIn.current.addRule({ method: 'PATCH', path: '/users/*', status: code });
    // Taken before the save, as the check is that the stored photo is the same afterwards.
    const before = photoOf();
    const navigation = signedInAsLucia();
    await act(async () => {
      await store.dispatch(updateUser(REMOVE, navigation));
    });

    // Neither the removal nor the re-reading GET of the successful case follows.
    expect(received()).toEqual(['PATCH ']);
    expect(photoOf()).toEqual(before);
    expect(screen.getByText(text)).toBeTruthy();
    // The same 500 ms that lead back after a success.
    advanceClock(500);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a removal that fails keeps the names, says so and stays on the form', async () => {
    // Only the DELETE is refused, so the PATCH before it goes through as usual.
    standIn.current.addRule({ method: 'DELETE', path: '/users/*/media', status: 500 });
    const navigation = signedInAsLucia();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await store.dispatch(updateUser(REMOVE, navigation));
    });

    // The result speaks for the whole save: false although the names are already stored.
    expect(saved).toBe(false);
    expect(received()).toEqual(['PATCH ', 'DELETE /media']);
    expect(store.getState().user.lastName).toBe('Paz');
    expect(store.getState().user.media).not.toBeNull();
    const partial = 'Tu información se actualizó, pero no se pudo eliminar la foto de perfil.';
    expect(screen.getByText(partial)).toBeTruthy();
    // It stays up long enough to be read, and nothing leaves the form meanwhile or after.
    advanceClock(2999);
    expect(screen.getByText(partial)).toBeTruthy();
    // Brings the total to 3299 ms, and still there is no GET and no going back.
    advanceClock(300);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(received()).toEqual(['PATCH ', 'DELETE /media']);
  });
  it('a new picture after "Eliminar foto" is uploaded and nothing is removed', async () => {
    const navigation = signedInAsLucia();
    await act(async () => {
      // `deleteMedia` is still true here, so this pins that a new picture wins over the removal.
      await store.dispatch(updateUser({ ...REMOVE, media: '/data/new.jpg' }, navigation));
    });
    expect(received()).toEqual(['PATCH ', 'POST /media']);
    expect(photoOf()).not.toBeNull();
  });
});
