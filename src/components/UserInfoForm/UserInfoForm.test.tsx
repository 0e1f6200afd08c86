/*
 * Drives one form through its sign-up and profile-editing modes by typing into fields and pressing
 * controls, then checks the lines under the fields, the alerts and the record handed to submit.
 * Sign-up tests render through a helper whose mock handlers record what the form calls. Editing
 * tests render through a small host that keeps the new picture's location in state, so a photo
 * choice travels from the menu to the host and back into the frame. The system alert and the
 * gallery are mocks shared by all tests and cleared before each one, and photo choices are made by
 * reading the buttons out of the recorded alert call. With the platform set to Android, the menu
 * is drawn by the app's own alert host instead and pressed there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { useState } from 'react';
import { Alert, Modal, Platform, type AlertButton } from 'react-native';

import { AlertHost } from '@/components/AlertHost';
import { alertQueue } from '@/lib/alertQueue';

import { PASSWORD_MESSAGE } from '@/lib/validators';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore } from '@/test/render';

import { UserInfoForm, type CreationProps, type EditFormRecord, type EditingProps } from '.';
import { formField as field, lineUnder, typeInto as type } from '@/test/userInfoForm';

// Jest hoists this call above the imports, so the picker imported at the top and the one the photo
// frame loads with a dynamic import are both this fake. It has just the one function the frame
// calls.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchImageLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * The spy opens no dialog but keeps the arguments of each call, which is how the tests get at the
 * menu's buttons and their handlers.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(loadIconFonts);
beforeEach(() => {
  // Clearing drops the recorded calls and keeps the silent implementation.
  alert.mockClear();
  // Resetting also removes the prepared answer, so one test's picture cannot reach the next. A
  // test that opens the gallery must set its own answer: without one the launch gives undefined,
  // reading `canceled` from it throws, and the frame shows its "could not open" alert.
  launchImageLibrary.mockReset();
});

/**
 * The leading "* " is part of the drawn line. The password message comes without it, so the tests
 * add it in a template.
 */
const REQUIRED = '* Este campo es obligatorio';

function pressSubmit() {
  fireEvent.press(screen.getByTestId('user-info-submit'));
}

/**
 * The returned mocks are the defaults. A test that passes its own handler must check that one,
 * because the default is then never handed to the form.
 */
function renderCreation(props: Partial<CreationProps> = {}) {
  // The default identifier check never calls back, so leaving a field adds no mark unless a test
  // supplies an answer.
  const handlers = {
    onPressSubmitForm: jest.fn(),
    onPressGoToTermsAndConditions: jest.fn(),
    validateIdentifier: jest.fn(),
    navigation: { goBack: jest.fn() },
  };
  // The test's props are spread last so that they replace the default handlers.
  renderWithStore(
    <UserInfoForm isCreation confirmButtonText="Registrarme" {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * Fills the form so that a submit passes; tests then change one field to study one rule. The last
 * step toggles the terms box, so a second call in the same test would untick it.
 */
function fillValid() {
  type('username', 'nuevo_usuario');
  type('firstName', 'Sofía');
  type('lastName', 'Pérez');
  type('email', 'sofia@example.com');
  type('repeatEmail', 'sofia@example.com');
  type('password', 'Secreta123');
  type('confirmPassword', 'Secreta123');
  fireEvent.press(screen.getByTestId('user-info-terms'));
}

describe('UserInfoForm in creation mode', () => {
  it('shows the fields in order, the terms box and the button', () => {
    renderCreation({ logo: 'https://example.com/logo.png' });
    const labels = [
      'Username',
      'Nombre',
      'Apellido',
      'Email *',
      'Repetir email *',
      'Contraseña *',
      'Confirmar contraseña *',
    ];
    // Matches come back in tree order, so comparing the arrays checks the order of the fields as
    // well as their presence. The anchors keep out longer texts that merely contain a label, such
    // as the line about a taken Username.
    const drawn = screen
      .getAllByText(
        /^(Username|Nombre|Apellido|Email \*|Repetir email \*|Contraseña \*|Confirmar contraseña \*)$/,
      )
      .map((node) => node.props.children);
    expect(drawn).toEqual(labels);
    expect(screen.getByText('Acepto Términos y condiciones')).toBeTruthy();
    expect(screen.getByText('Registrarme')).toBeTruthy();
    expect(screen.getByTestId('user-info-logo').props.source).toEqual({
      uri: 'https://example.com/logo.png',
    });
    expect(field('firstName').props.maxLength).toBe(50);
    expect(field('lastName').props.maxLength).toBe(50);
    expect(field('email').props.keyboardType).toBe('visible-password');
  });

  it('shows no logo without one', () => {
    renderCreation();
    expect(screen.queryByTestId('user-info-logo')).toBeNull();
  });

  it('marks every empty field and asks for the terms on submit, sending nothing', () => {
    const { onPressSubmitForm } = renderCreation();
    pressSubmit();
    for (const name of ['username', 'firstName', 'lastName', 'email']) {
      expect(lineUnder(name)).toBe(REQUIRED);
    }
    // An empty password gets the password rule's message, not the line for an empty field.
    expect(lineUnder('password')).toBe(`* ${PASSWORD_MESSAGE}`);
    // An empty confirmation equals the empty password; the second e-mail is never checked.
    expect(lineUnder('confirmPassword')).toBeNull();
    expect(lineUnder('repeatEmail')).toBeNull();
    // This matcher treats a property set to undefined like a missing one, so the button would also
    // match as a plain `{ text: 'Ok' }`.
    expect(alert).toHaveBeenCalledWith('Debes aceptar nuestros términos y condiciones', undefined, [
      { text: 'Ok', onPress: undefined, style: undefined },
    ]);
    expect(onPressSubmitForm).not.toHaveBeenCalled();
  });

  // The rows sit on both sides of each limit, and null means no line is drawn. "corto" has 5
  // characters and fails where "seis66" with 6 passes. With its spaces " corto " has 7 but still
  // fails, since the trimmed text is what counts. In the same way "Secre12" (7) fails, "Secret12"
  // (8) passes, and " Secre12 " fails although 9 characters were typed. "secreta123" is long
  // enough but has no capital.
  it.each`
    name                 | text                    | line
    ${'username'}        | ${'corto'}              | ${'* Mínimo 6 carácteres'}
    ${'username'}        | ${'seis66'}             | ${null}
    ${'username'}        | ${' corto '}            | ${'* Mínimo 6 carácteres'}
    ${'firstName'}       | ${'Al'}                 | ${'* Mínimo 3 carácteres'}
    ${'firstName'}       | ${'Ana'}                | ${null}
    ${'lastName'}        | ${'Li'}                 | ${'* Mínimo 3 carácteres'}
    ${'email'}           | ${'sofia@'}             | ${'* Ingrese un email válido'}
    ${'email'}           | ${'sofia@example.com '} | ${null}
    ${'repeatEmail'}     | ${'no-es-un-email'}     | ${'* Ingrese un email válido'}
    ${'password'}        | ${'secreta123'}         | ${`* ${PASSWORD_MESSAGE}`}
    ${'password'}        | ${'Secre12'}            | ${`* ${PASSWORD_MESSAGE}`}
    ${'password'}        | ${'Secret12'}           | ${null}
    ${'password'}        | ${' Secre12 '}          | ${`* ${PASSWORD_MESSAGE}`}
    ${'confirmPassword'} | ${'Otra1234'}           | ${'* Las contraseñas no coinciden'}
  `('typing "$text" into $name shows $line', ({ name, text, line }) => {
    renderCreation();
    // Gives the confirmation a filled, valid password to differ from; otherwise it would be
    // compared with an empty one.
    if (name === 'confirmPassword') type('password', 'Secreta123');
    type(name, text);
    expect(lineUnder(name)).toBe(line);
  });

  it('clears a typing mark once the text passes', () => {
    renderCreation();
    type('username', 'ana');
    expect(lineUnder('username')).toBe('* Mínimo 6 carácteres');
    type('username', 'ana_maria');
    expect(lineUnder('username')).toBeNull();
  });

  it('stores upper-case e-mail letters in lower case', () => {
    renderCreation();
    type('email', 'Sofia@Example.COM');
    type('repeatEmail', 'OTRA@X.AR');
    expect(field('email').props.value).toBe('sofia@example.com');
    expect(field('repeatEmail').props.value).toBe('otra@x.ar');
  });

  it('keeps the confirmation as it was when the password changes, until the next check', () => {
    const { onPressSubmitForm } = renderCreation();
    fillValid();
    // The confirmation still holds "Secreta123", so the two now differ. Typing in the password
    // does not recheck the other field, and the mismatch appears at the submit.
    type('password', 'Cambiada123');
    expect(lineUnder('confirmPassword')).toBeNull();
    pressSubmit();
    expect(lineUnder('confirmPassword')).toBe('* Las contraseñas no coinciden');
    expect(onPressSubmitForm).not.toHaveBeenCalled();
  });

  it('toggles each password between masked and visible on its own', () => {
    renderCreation();
    expect(field('password').props.secureTextEntry).toBe(true);
    expect(field('confirmPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('user-info-password-toggle'));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('confirmPassword').props.secureTextEntry).toBe(true);
    expect(field('password').props.maxLength).toBe(32);
  });

  it('hands on the record in the service order, identifiers and password trimmed', () => {
    const { onPressSubmitForm } = renderCreation();
    fillValid();
    type('username', '  nuevo_usuario ');
    type('email', 'Sofia@Example.com ');
    type('password', 'Secreta123 ');
    // The leading space is there to show that names are handed on as typed, unlike the username,
    // e-mail and password.
    type('firstName', ' Sofía');
    pressSubmit();
    expect(alert).not.toHaveBeenCalled();
    expect(onPressSubmitForm).toHaveBeenCalledTimes(1);
    const record = onPressSubmitForm.mock.calls[0][0];
    // Comparing objects with `toEqual` ignores the order of their keys, so the order is checked on
    // its own, as an array.
    expect(Object.keys(record)).toEqual([
      'firstName',
      'lastName',
      'email',
      'password',
      'hasPassword',
      'username',
    ]);
    expect(record).toEqual({
      firstName: ' Sofía',
      lastName: 'Pérez',
      email: 'sofia@example.com',
      password: 'Secreta123',
      hasPassword: 1,
      username: 'nuevo_usuario',
    });
  });

  it('lets the second e-mail be empty or differ', () => {
    const { onPressSubmitForm } = renderCreation();
    fillValid();
    // The second e-mail is not part of the record, and emptying it after a valid fill does not
    // hold back the submit.
    type('repeatEmail', '');
    pressSubmit();
    expect(onPressSubmitForm).toHaveBeenCalledTimes(1);
  });

  it('runs the terms page only when the box gets ticked', () => {
    const { onPressGoToTermsAndConditions } = renderCreation();
    const box = screen.getByRole('checkbox', { name: 'Acepto Términos y condiciones' });
    fireEvent.press(box);
    expect(onPressGoToTermsAndConditions).toHaveBeenCalledTimes(1);
    expect(box).toBeChecked();
    fireEvent.press(box);
    // The count is a total: it stays at 1 because unticking adds no call.
    expect(onPressGoToTermsAndConditions).toHaveBeenCalledTimes(1);
    expect(box).not.toBeChecked();
  });

  describe('identifier checks on leaving a field', () => {
    it.each`
      name             | typed                  | asked                  | message
      ${'username'}    | ${' lucia_01 '}        | ${'lucia_01'}          | ${'* El Username ya se encuentra registrado'}
      ${'email'}       | ${'Lucia@Example.com'} | ${'lucia@example.com'} | ${'* El email ya se encuentra registrado'}
      ${'repeatEmail'} | ${'lucia@example.com'} | ${'lucia@example.com'} | ${'* El email ya se encuentra registrado'}
    `('marks a taken $name', ({ name, typed: text, asked, message }) => {
      // An answer of false means the identifier is taken. The callback runs at once, inside the
      // blur event, so the mark is already drawn when the next line looks for it.
      const validateIdentifier = jest.fn((_: string, callback: (free: boolean) => void) =>
        callback(false),
      );
      renderCreation({ validateIdentifier });
      type(name, text);
      fireEvent(field(name), 'blur');
      expect(validateIdentifier).toHaveBeenCalledWith(asked, expect.any(Function));
      expect(lineUnder(name)).toBe(message);
    });

    it('leaves a free identifier as it was, also one that failed its typing check', () => {
      const validateIdentifier = jest.fn((_: string, callback: (free: boolean) => void) =>
        callback(true),
      );
      renderCreation({ validateIdentifier });
      // Three characters are too few, yet the check is still asked. Its favourable answer must not
      // wipe out the length mark.
      type('username', 'ana');
      fireEvent(field('username'), 'blur');
      expect(validateIdentifier).toHaveBeenCalledWith('ana', expect.any(Function));
      expect(lineUnder('username')).toBe('* Mínimo 6 carácteres');
      type('email', 'ana@example.com');
      fireEvent(field('email'), 'blur');
      expect(lineUnder('email')).toBeNull();
    });

    it('asks nothing for an empty field', () => {
      const { validateIdentifier } = renderCreation();
      // Spaces alone trim to nothing, so there is no identifier to ask about.
      type('username', '   ');
      fireEvent(field('username'), 'blur');
      expect(validateIdentifier).not.toHaveBeenCalled();
    });

    it('ignores an answer about a text the field no longer holds', () => {
      // Holds the callback so that the test can answer late, after the field has changed.
      let answer: (free: boolean) => void = () => undefined;
      renderCreation({
        validateIdentifier: (_identifier, callback) => {
          answer = callback;
        },
      });
      type('username', 'lucia_01');
      fireEvent(field('username'), 'blur');
      type('username', 'lucia_02');
      // The refusal is about "lucia_01" while the field now holds "lucia_02", so no mark may
      // appear. The call needs `act` because it comes from outside any event the test library
      // fires.
      act(() => answer(false));
      expect(lineUnder('username')).toBeNull();
    });

    it('does not stop a submit when the taken username is long enough', () => {
      const { onPressSubmitForm } = renderCreation({
        validateIdentifier: (_identifier, callback) => callback(false),
      });
      fillValid();
      fireEvent(field('username'), 'blur');
      expect(lineUnder('username')).toBe('* El Username ya se encuentra registrado');
      // The submit runs the field rules again: the name passes on length, so the record is sent,
      // while the mark from the earlier answer stays in place.
      pressSubmit();
      expect(lineUnder('username')).toBe('* El Username ya se encuentra registrado');
      expect(onPressSubmitForm).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the spinner and ignores presses while signing up', () => {
    const { onPressSubmitForm } = renderCreation({ isLoading: { USER_SIGN_UP: true } });
    // With every field valid and the terms accepted, the loading flag is the one thing left that
    // can stop the submit.
    fillValid();
    expect(screen.queryByText('Registrarme')).toBeNull();
    pressSubmit();
    expect(onPressSubmitForm).not.toHaveBeenCalled();
  });

  it('goes back with the arrow', () => {
    const { navigation } = renderCreation();
    fireEvent.press(screen.getByTestId('user-info-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------

const STORED_PHOTO = 'https://example.com/media/lucia.jpg';
const USER = {
  id: 'user-1',
  firstName: 'Lucía',
  lastName: 'Gómez',
  media: { user_profile: STORED_PHOTO },
};

/** The profile screen's part: it holds the new picture's location, as the form expects. */
function EditingHost(props: Partial<EditingProps> & { cameraPath?: string }) {
  // Starts at null, so the frame falls back to the user's stored photo until a location is set.
  const [pictureUri, setPictureUri] = useState<string | null>(null);
  // A state change stands in for the camera and sets a fixed path unless `cameraPath` is given. It
  // does not withdraw an earlier removal, so the form has to do that itself when a picture
  // arrives. The test's props come last and can replace any of these.
  return (
    <UserInfoForm
      isEditing
      confirmButtonText="Guardar"
      user={USER}
      pictureUri={pictureUri}
      setPictureUri={setPictureUri}
      onPressCamera={() => setPictureUri(props.cameraPath ?? '/cache/camera/photo.jpg')}
      {...props}
    />
  );
}

/**
 * The default submit handler returns undefined, which the form does not take as a successful save.
 * If a test passes its own handler, that one receives the record and the returned mock stays
 * unused.
 */
function renderEditing(props: Partial<EditingProps> & { cameraPath?: string } = {}) {
  const onPressSubmitForm = jest.fn((_record: EditFormRecord): unknown => undefined);
  const view = renderWithStore(<EditingHost onPressSubmitForm={onPressSubmitForm} {...props} />);
  return { onPressSubmitForm, view };
}

/** Opens the photo menu and presses one of its choices. */
async function choose(text: string) {
  // Makes the menu opened next the first recorded call, also when a test makes several choices in
  // a row.
  alert.mockClear();
  fireEvent.press(screen.getByTestId('take-picture'));
  // The buttons are the third argument of the alert call. This works where the menu goes to the
  // system alert; on Android nothing reaches the spy.
  const buttons = (alert.mock.calls[0][2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  // A missing choice must fail loudly; otherwise a test expecting no change would pass without
  // pressing anything.
  if (!button) throw new Error(`no choice ${text}`);
  // The gallery handler starts its work without returning a promise to wait for. The async `act`
  // lets the picker's answer and the state changes after it settle. "Cancelar" has no handler,
  // hence the optional call.
  await act(async () => {
    button.onPress?.();
  });
}

/**
 * Null means the frame draws no picture, just its arrow.
 */
const framed = () => screen.queryByTestId('take-picture-image')?.props.source?.uri ?? null;

/**
 * Presses submit itself and expects exactly one call in total, so use it once per test and not
 * after another submit.
 */
function submittedRecord(onPressSubmitForm: jest.Mock): EditFormRecord {
  pressSubmit();
  expect(onPressSubmitForm).toHaveBeenCalledTimes(1);
  return onPressSubmitForm.mock.calls[0][0];
}

describe('UserInfoForm in editing mode', () => {
  it('shows the photo frame and the names filled from the user, in the editing look', () => {
    renderEditing();
    expect(framed()).toBe(STORED_PHOTO);
    expect(field('firstName').props.value).toBe('Lucía');
    expect(field('lastName').props.value).toBe('Gómez');
    expect(screen.getByText('Guardar')).toBeTruthy();
    for (const hidden of ['username', 'email', 'password', 'terms']) {
      expect(screen.queryByTestId(`user-info-${hidden}`)).toBeNull();
    }
  });

  it('fills the names only once', () => {
    const { view } = renderEditing();
    type('firstName', 'Lu');
    // The new user object carries another first name, but the fields were filled at the first
    // drawing, so the typed "Lu" must survive.
    view.rerender(<EditingHost user={{ ...USER, firstName: 'Otra' }} />);
    expect(field('firstName').props.value).toBe('Lu');
  });

  it('checks only the names on submit', () => {
    const { onPressSubmitForm } = renderEditing();
    type('firstName', '');
    // On this submit a name of two letters gets the same line as an empty one, not the
    // minimum-length message that typing shows in creation mode.
    type('lastName', 'Go');
    pressSubmit();
    expect(lineUnder('firstName')).toBe(REQUIRED);
    expect(lineUnder('lastName')).toBe(REQUIRED);
    expect(onPressSubmitForm).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('submits valid names without a photo choice', () => {
    const { onPressSubmitForm } = renderEditing();
    // An untouched stored photo is not sent back: null media with `deleteMedia` false means the
    // photo stays as it is.
    expect(submittedRecord(onPressSubmitForm)).toEqual({
      firstName: 'Lucía',
      lastName: 'Gómez',
      media: null,
      deleteMedia: false,
    });
  });

  it('offers the four photo choices in a menu a tap outside closes', () => {
    renderEditing();
    fireEvent.press(screen.getByTestId('take-picture'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Foto de perfil');
    expect(message).toBeUndefined();
    expect((buttons ?? []).map((button) => button.text)).toEqual([
      'Tomar foto',
      'Abrir galería',
      'Eliminar foto',
      'Cancelar',
    ]);
    expect(options).toEqual({ cancelable: true });
  });

  it('takes a gallery photo as a plain path and previews it from the file', async () => {
    launchImageLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked/one.jpg', width: 10, height: 10 }],
    });
    const { onPressSubmitForm } = renderEditing();
    await choose('Abrir galería');
    expect(launchImageLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(framed()).toBe('file:///cache/picked/one.jpg');
    expect(submittedRecord(onPressSubmitForm)).toMatchObject({
      media: '/cache/picked/one.jpg',
      deleteMedia: false,
    });
  });

  it('keeps a browser picture address as it is', async () => {
    launchImageLibrary.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1234', width: 10, height: 10 }],
    });
    renderEditing();
    await choose('Abrir galería');
    expect(framed()).toBe('blob:http://localhost/1234');
  });

  it('changes nothing when the gallery is left without a photo', async () => {
    // A cancelled pick ends before the frame touches either the removal or the location, so the
    // stored photo stays.
    launchImageLibrary.mockResolvedValue({ canceled: true, assets: null });
    const { onPressSubmitForm } = renderEditing();
    await choose('Abrir galería');
    expect(framed()).toBe(STORED_PHOTO);
    expect(submittedRecord(onPressSubmitForm)).toMatchObject({ media: null, deleteMedia: false });
  });

  it('says so when the gallery cannot open', async () => {
    // Keeps the warning that the frame logs on failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    launchImageLibrary.mockRejectedValue(new Error('no gallery'));
    renderEditing();
    await choose('Abrir galería');
    // The menu itself was the first alert, so the failure message has to be the last one.
    expect(alert).toHaveBeenLastCalledWith(
      'No se pudo abrir la galería',
      'Intentá nuevamente.',
      expect.anything(),
    );
    expect(framed()).toBe(STORED_PHOTO);
    warn.mockRestore();
  });

  describe('the last photo choice wins', () => {
    // Outer hooks run before inner ones, so this answer is set after the file-wide reset and is
    // not lost.
    beforeEach(() =>
      launchImageLibrary.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///cache/picked/two.jpg', width: 10, height: 10 }],
      }),
    );

    // Each row replays choices in order and follows two values. "Eliminar foto" sets the removal
    // and clears the location; a later gallery picture withdraws the removal and then sets its own
    // location, giving "two.jpg" and false. "Cancelar" changes nothing, so a removal before it
    // stands.
    it.each`
      steps                                 | frame                               | media                        | deleteMedia
      ${['Eliminar foto']}                  | ${null}                             | ${null}                      | ${true}
      ${['Abrir galería', 'Eliminar foto']} | ${null}                             | ${null}                      | ${true}
      ${['Eliminar foto', 'Abrir galería']} | ${'file:///cache/picked/two.jpg'}   | ${'/cache/picked/two.jpg'}   | ${false}
      ${['Eliminar foto', 'Tomar foto']}    | ${'file:///cache/camera/photo.jpg'} | ${'/cache/camera/photo.jpg'} | ${false}
      ${['Tomar foto', 'Eliminar foto']}    | ${null}                             | ${null}                      | ${true}
      ${['Eliminar foto', 'Cancelar']}      | ${null}                             | ${null}                      | ${true}
    `('$steps: the frame shows $frame', async ({ steps, frame, media, deleteMedia }) => {
      const { onPressSubmitForm } = renderEditing();
      // The choices run one after another, since each has to settle before the next menu opens.
      for (const step of steps) await choose(step);
      expect(framed()).toBe(frame);
      expect(submittedRecord(onPressSubmitForm)).toMatchObject({ media, deleteMedia });
    });
  });

  describe('the photo menu on Android', () => {
    // Android's system dialog would keep only three of the four choices.
    let platform: { restore: () => void };
    beforeEach(() => {
      platform = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => {
      // The queue is shared across tests, so a dialog left open, as in the first test here, would
      // still be waiting for the next one. Clearing it can redraw a mounted host, hence `act`.
      act(() => alertQueue.clear());
      platform.restore();
    });

    // Draws the alert host beside the form, because on Android the menu appears there and the
    // helper that reads the spy cannot be used.
    function openAndroidMenu() {
      const onPressSubmitForm = jest.fn();
      renderWithStore(
        <>
          <EditingHost onPressSubmitForm={onPressSubmitForm} />
          <AlertHost />
        </>,
      );
      fireEvent.press(screen.getByTestId('take-picture'));
      return onPressSubmitForm;
    }

    it("draws all four choices in the app's own dialog", () => {
      openAndroidMenu();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Foto de perfil');
      expect(screen.queryByTestId('alert-message')).toBeNull();
      expect(
        within(screen.getByTestId('alert-dialog'))
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(['Tomar foto', 'Abrir galería', 'Eliminar foto', 'Cancelar']);
    });

    // The option lets the query find the outside area even when it is hidden from accessibility.
    const tapOutside = () =>
      fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
    // React Native's Modal reports the Android back key through `onRequestClose`, which this event
    // name triggers.
    const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Returns a function, because the table below is built before anything is rendered; the press
    // happens when the test calls `close`.
    const press = (text: string) => () =>
      fireEvent.press(screen.getByTestId(`alert-button-${text}`));

    // Closing without a choice must leave both the photo and the record alone. The gallery is not
    // among the rows, so no row has a promise to settle and the tests can stay synchronous.
    it.each`
      action               | close                     | frame                               | deleteMedia
      ${'a tap outside'}   | ${tapOutside}             | ${STORED_PHOTO}                     | ${false}
      ${'the back key'}    | ${backKey}                | ${STORED_PHOTO}                     | ${false}
      ${'"Cancelar"'}      | ${press('Cancelar')}      | ${STORED_PHOTO}                     | ${false}
      ${'"Eliminar foto"'} | ${press('Eliminar foto')} | ${null}                             | ${true}
      ${'"Tomar foto"'}    | ${press('Tomar foto')}    | ${'file:///cache/camera/photo.jpg'} | ${false}
    `('$action closes it, and the frame shows $frame', ({ close, frame, deleteMedia }) => {
      const onPressSubmitForm = openAndroidMenu();
      close();
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(framed()).toBe(frame);
      expect(submittedRecord(onPressSubmitForm)).toMatchObject({ deleteMedia });
    });
  });

  describe('the removal after a save', () => {
    // The outcomes are functions so that each promise, above all the rejected one, is created when
    // the form calls the handler and not while the table is built. Only a save that resolves to
    // true is followed by the removal; false, undefined and a rejection all leave the stored photo
    // in place.
    it.each`
      outcome           | saved                                   | removed
      ${'succeeded'}    | ${() => Promise.resolve(true)}          | ${true}
      ${'was refused'}  | ${() => Promise.resolve(false)}         | ${false}
      ${'says nothing'} | ${() => undefined}                      | ${false}
      ${'failed'}       | ${() => Promise.reject(new Error('x'))} | ${false}
    `('runs when the save $outcome: $removed', async ({ saved, removed }) => {
      const onPressDeleteProfileMedia = jest.fn();
      const onPressSubmitForm = jest.fn(saved);
      renderWithStore(
        <EditingHost
          onPressSubmitForm={onPressSubmitForm}
          onPressDeleteProfileMedia={onPressDeleteProfileMedia}
        />,
      );
      await choose('Eliminar foto');
      // Choosing the removal only marks it; the stored photo is not deleted before the save has
      // answered.
      expect(onPressDeleteProfileMedia).not.toHaveBeenCalled();
      // The awaited `act` gives the save's promise time to settle. The rows that expect no removal
      // depend on it, since a wait for zero calls is satisfied at its first look.
      await act(async () => pressSubmit());
      expect(onPressSubmitForm).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(onPressDeleteProfileMedia).toHaveBeenCalledTimes(removed ? 1 : 0));
    });

    it('is not asked for when a new picture followed the removal', async () => {
      const onPressDeleteProfileMedia = jest.fn();
      renderWithStore(
        <EditingHost
          onPressSubmitForm={() => Promise.resolve(true)}
          onPressDeleteProfileMedia={onPressDeleteProfileMedia}
        />,
      );
      await choose('Eliminar foto');
      await choose('Tomar foto');
      await act(async () => pressSubmit());
      expect(onPressDeleteProfileMedia).not.toHaveBeenCalled();
    });
  });
});
