// Account actions: sign-up, login, password reset, the first team choice, the user
// record and photo, push registration, account deletion and contact messages.

import { RootRoutes, RouteNames } from '@/routes/RouteNames';
import { showAlert } from '@/services/alert';
import { authenticationService } from '@/services/authenticationService';
import { deviceStorage } from '@/lib/deviceStorage';
import { handler, statusCodes } from '@/services/http';
import type { ContactMessage, Credentials, EditUserInfo, SignUpUserInfo } from '@/services/records';
import { showMessage } from '@/services/showMessage';
import { buildProfilePhotoForm } from '@/services/profilePhoto';
import { userService } from '@/services/userService';
import type { AppThunk } from '@/store';
import { authActions } from '@/store/auth';
import { asList } from '@/store/coerce';
import { whileLoading } from '@/store/loading';
import { userActions } from '@/store/user';

import { currentUserId, idText } from './currentUser';

/** The calling screen's navigation: the actions only navigate and go back through it. */
export interface NavigationHandle {
  // Method syntax, so that a screen's typed navigation object is accepted as it is.
  navigate(route: string, params?: object): void;
  goBack(): void;
  /** Whether the calling screen is still the one shown. */
  isFocused(): boolean;
}

/**
 * A banner's closing step that moves on from the calling screen. It runs only while that
 * screen is still the one shown: someone who has left it in the meantime (back, another
 * tab, another screen on top) must not be moved a second time.
 */
const fromCallingScreen = (navigation: NavigationHandle, move: () => void) => () => {
  if (navigation.isFocused()) move();
};

const INVALID_LOGIN = 'Inicio de sesión inválido';
const INVALID_SIGN_UP = 'Registro incorrecto';
const RESET_MESSAGE_DURATION = 3000;
// Long enough to read a message of two parts.
const PARTIAL_UPDATE_DURATION = 3000;

export const signUp =
  (userInfo: SignUpUserInfo, navigation: NavigationHandle): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'auth.USER_SIGN_UP', () =>
      userService.signUp(userInfo),
    );
    if (error) {
      handler(error)({
        [statusCodes.CONFLICT]: () =>
          showAlert(
            INVALID_SIGN_UP,
            'El Username, teléfono o email ingresado ya se encuentra registrado.',
            [{ text: 'Ok' }],
          ),
        [statusCodes.BAD_REQUEST]: () =>
          showAlert(
            INVALID_SIGN_UP,
            'Ocurrió un error, por favor verifica los datos y realiza el proceso nuevamente',
            [{ text: 'Ok' }],
          ),
      });
      return;
    }
    showAlert(
      'Registro exitoso!',
      'Enviamos un correo para que valides tu email. Te recomendamos revisar en spam',
      [{ text: 'Ok', onPress: () => navigation.navigate(RouteNames.PUBLIC_WELCOME_SCREEN) }],
    );
  };

export const validateIdentifier =
  (identifier: string, callback: (isAvailable: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'user.VALIDATE_IDENTIFIER', () =>
      userService.validateIdentifier(identifier),
    );
    if (error) {
      handler(error)({
        [statusCodes.BAD_REQUEST]: () => callback(false),
        [statusCodes.CONFLICT]: () => callback(false),
      });
      return;
    }
    callback(true);
  };

export const login =
  (
    credentials: Credentials,
    onInvalid: () => void,
    navigation: NavigationHandle,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error, answer] = await whileLoading(dispatch, 'auth.LOGIN', () =>
      authenticationService.login(credentials),
    );
    if (error) {
      handler(error)({
        [statusCodes.UNAUTHORIZED]: () =>
          showAlert(INVALID_LOGIN, 'Credenciales erróneas', [
            { text: 'Olvide mi contraseña', onPress: onInvalid },
            { text: 'Ok' },
          ]),
        [statusCodes.NOT_FOUND]: () =>
          showAlert(INVALID_LOGIN, 'Username / Email inválido', [{ text: 'Ok' }]),
      });
      return;
    }

    if (!answer || typeof answer.token !== 'string' || answer.token === '') {
      // Without a token the app would sit in a signed-in state that every request refuses.
      showMessage({ type: 'danger', message: 'Ocurrió un error interno no controlado.' });
      return;
    }

    const data = answer.data ?? {};
    dispatch(
      userActions.setUser({
        id: data.id,
        username: data.username,
        firstName: data.firstName,
        lastName: data.lastName,
      }),
    );
    dispatch(authActions.setSuccessfulLogin(answer.token));

    // Built after the token is stored, so it carries it. Only an answered list without a
    // single follow record means the user follows nobody; a failed request must not send
    // a user who has teams back to the first team choice.
    const [followsError, follows] = await userService.loadAll(idText(data.id));
    if (!followsError && Array.isArray(follows) && asList(follows).length === 0) {
      dispatch(authActions.setSuccessfulSelectTeam(true));
      navigation.navigate(RootRoutes.SELECT_TEAM);
      return;
    }
    navigation.navigate(RootRoutes.TAB);
  };

export const resetPassword =
  (identifier: string, navigation: NavigationHandle): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'auth.RESET_PASSWORD', () =>
      authenticationService.resetPassword(identifier),
    );
    if (error) {
      const tooMany = () =>
        showMessage({
          type: 'danger',
          message:
            'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.',
          duration: RESET_MESSAGE_DURATION,
        });
      handler(error)({
        [statusCodes.NOT_FOUND]: tooMany,
        [statusCodes.BAD_REQUEST]: tooMany,
        [statusCodes.TOO_MANY_REQUESTS]: tooMany,
      });
      return;
    }
    showMessage({
      type: 'success',
      message: 'Te enviamos un correo para cambiar tu contraseña',
      duration: RESET_MESSAGE_DURATION,
      onClose: fromCallingScreen(navigation, () =>
        navigation.navigate(RouteNames.PUBLIC_WELCOME_SCREEN),
      ),
    });
  };

/**
 * The first choice: a team to follow for a signed-in user, a tournament for a guest
 * (then nothing goes to the service).
 */
export const setFollowedTeam =
  (id: string | number, navigation: NavigationHandle, isGuest = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isGuest) {
      // Nothing waits for these keys; a failed write leaves the guest state in the store.
      deviceStorage.markGuest(id).catch(() => undefined);
      showMessage({
        type: 'success',
        message: 'Se ha establecido tu torneo, Bienvenido!',
        onClose: fromCallingScreen(navigation, () => navigation.navigate(RootRoutes.GUEST)),
      });
      dispatch(authActions.setSuccessfulLoginGuest(true));
      return;
    }

    const [error] = await whileLoading(dispatch, 'user.FOLLOWED_TEAM', () =>
      userService.setFollowedTeam(currentUserId(getState), id),
    );
    if (error) {
      handler(error)({
        [statusCodes.BAD_REQUEST]: () =>
          showMessage({
            type: 'danger',
            message: 'Ocurrió un error formando los datos, por favor intenta nuevamente.',
          }),
        [statusCodes.CONFLICT]: () =>
          showMessage({
            type: 'danger',
            message: 'Ya seguís a este equipo, por favor seleccioná otro.',
          }),
      });
      return;
    }
    dispatch(authActions.setSuccessfulSelectTeam(false));
    showMessage({ type: 'success', message: 'Se ha establecido tu equipo favorito, Bienvenido!' });
  };

/** Reloads the signed-in user's record; resolves to whether it stored the answer. */
export const loadUser = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const userId = currentUserId(getState);
  const [error, user] = await whileLoading(dispatch, 'user.LOAD_USER', () =>
    userService.loadUser(userId),
  );
  if (error) {
    handler(error)({});
    return false;
  }
  // A record that arrives after the user signed out (or another one signed in) belongs to
  // nobody on this device any more: it must not be saved back into the emptied slice.
  if (!getState().auth.isLoggedIn || currentUserId(getState) !== userId) return false;
  if (!user || typeof user !== 'object') return false;
  dispatch(userActions.setUser(user));
  return true;
};

/** Uploads a new profile photo; resolves to whether the service took it. */
export const assignUserImage =
  (path: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let formData: FormData;
    try {
      formData = await buildProfilePhotoForm(path);
    } catch (error) {
      // The picture is gone (a browser drops its pictures on reload): nothing to send.
      console.warn('No se pudo leer la foto de perfil:', error);
      showMessage({ type: 'danger', message: 'Ocurrió un error actualizando la foto de perfil.' });
      return false;
    }
    const [error] = await whileLoading(dispatch, 'user.ASSIGN_USER_IMAGE', () =>
      userService.assignUserImage(currentUserId(getState), formData, true),
    );
    if (error) {
      handler(error)({
        [statusCodes.INTERNAL_SERVER_ERROR]: () =>
          showMessage({
            type: 'danger',
            message: 'Ocurrió un error actualizando la foto de perfil.',
          }),
      });
      return false;
    }
    showMessage({ type: 'success', message: 'Se ha actualizado la foto de perfil!' });
    return true;
  };

/**
 * Saves the names, then the photo choice: a new picture is uploaded whatever the change
 * gave; a removal of the stored photo is sent only once the change has been saved, so a
 * refused change never costs the user the photo. Resolves to whether everything asked
 * for was saved.
 */
export const updateUser =
  (info: EditUserInfo, navigation: NavigationHandle): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const newPicture = Boolean(info.media);
    // The last choice wins: a picture chosen after "Eliminar foto" replaces the removal.
    const removePhoto = info.deleteMedia === true && !newPicture;
    const [[error, user], photoSaved] = await whileLoading(
      dispatch,
      'user.UPDATE_INFO',
      async () => {
        const patched = await userService.update(currentUserId(getState), {
          firstName: info.firstName,
          lastName: info.lastName,
        });
        // Each photo action reports its own outcome with its banner.
        let saved = true;
        if (newPicture) saved = await dispatch(assignUserImage(info.media as string));
        else if (removePhoto && !patched[0]) saved = await dispatch(deleteProfileMedia());
        return [patched, saved] as const;
      },
    );

    if (error) {
      handler(error)({
        [statusCodes.BAD_REQUEST]: () =>
          showMessage({
            type: 'danger',
            message: 'El email ingresado ya existe, no se ha podido actualizar tu información.',
          }),
      });
      return false;
    }

    if (user && typeof user === 'object') dispatch(userActions.setUser(user));
    if (removePhoto && photoSaved) dispatch(userActions.setUser({ media: null }));

    if (!photoSaved) {
      // The names were saved but the photo choice was not: say so, and stay on the form
      // so that it can be tried again.
      showMessage({
        type: 'danger',
        message: removePhoto
          ? 'Tu información se actualizó, pero no se pudo eliminar la foto de perfil.'
          : 'Tu información se actualizó, pero no se pudo actualizar la foto de perfil.',
        duration: PARTIAL_UPDATE_DURATION,
      });
      return false;
    }

    showMessage({
      type: 'success',
      message: 'Tu información se actualizó correctamente!',
      onClose: () => {
        // Back to the profile only from the form itself; the record is read again wherever
        // the person went.
        if (navigation.isFocused()) navigation.goBack();
        void dispatch(loadUser());
      },
    });
    return true;
  };

/** Removes the stored profile photo; resolves to whether the service did. */
export const deleteProfileMedia = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const [error] = await whileLoading(dispatch, 'user.DELETE_PROFILE_MEDIA', () =>
    userService.deleteProfileMedia(currentUserId(getState), true),
  );
  if (error) {
    handler(error)({
      [statusCodes.INTERNAL_SERVER_ERROR]: () =>
        showMessage({
          type: 'danger',
          message: 'Ocurrió un error eliminando la foto de perfil.',
        }),
    });
    return false;
  }
  showMessage({ type: 'success', message: 'Se ha eliminado la foto de perfil!' });
  return true;
};

/** Registers the device's push token; resolves to whether the service took it. */
export const registerNewToken =
  (token: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'user.REGISTER_NEW_TOKEN', () =>
      userService.registerNewToken(token),
    );
    if (error) {
      handler(error)({});
      return false;
    }
    return true;
  };

export const deleteUser =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'user.DELETE_USER', () =>
      userService.deleteUser(userId),
    );
    if (error) {
      handler(error)({});
      return;
    }
    dispatch(authActions.logout());
  };

export const sendMessage =
  (message: ContactMessage, navigation: NavigationHandle): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const [error] = await whileLoading(dispatch, 'contact.SEND_MESSAGE', () =>
      userService.contacts(message),
    );
    if (error) {
      handler(error)({});
      return;
    }
    showMessage({
      type: 'success',
      message: 'Mensaje enviado correctamente!',
      onClose: fromCallingScreen(navigation, () => navigation.navigate(RouteNames.WELCOME_SCREEN)),
    });
  };
