/*
 * Runs the account thunks against a real store and a scripted service, and checks the requests
 * sent, the loading flags, the store and what the user gets to see. A test scripts the reply
 * through `standIn`, dispatches a thunk, then reads those results back. Failure tables go through
 * `failing` or repeat its steps by hand, with the reply in one column and the expected alerts or
 * banners in another. Steps that wait for a banner to close are driven by `advance`, so timing is
 * exact and no test really waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import {
  BAD_DATA,
  CONNECTION,
  fakeNavigation,
  INTERNAL,
  NO_ANSWER,
  signIn,
  status,
  until,
  setUpActions,
  watchFlag,
  type Banner,
  type Reply,
  type Seen,
  type ActionSession,
  type TestApp,
} from '@/test/standIn';

const session = setUpActions();
const { standIn } = session;
const { expectSeen, failing, advance, json, dispatch } = session;
let app: TestApp;
let alerts: ActionSession['alerts'];
let org: string;

// These three are read from the session again before every test, while the helpers above are taken
// once at load. They are still unassigned while `describe` bodies and `it.each` tables are
// evaluated, so a table row cannot use `org` or `app`.
beforeEach(() => {
  ({ app, alerts, org } = session);
});

describe('signUp', () => {
  const userInfo = {
    firstName: 'Ana',
    lastName: 'Gómez',
    email: 'ana@example.com',
    password: 'secreto1',
    hasPassword: 1 as const,
    username: 'ana',
  };
  const INVALID = 'Registro incorrecto';

  it('sends the form without a token; only the alert\'s "Ok" opens the public welcome', async () => {
    const navigation = fakeNavigation();
    // No reply is scripted here, and the request still counts as a success; the tests that script
    // nothing rely on that.
    await dispatch(app.thunks.signUp(userInfo, navigation));

    expect(standIn.sent()).toEqual(['POST /authentication/registers']);
    expect(json(0)).toEqual(userInfo);
    expect(standIn.requests()[0].headers.authorization).toBeUndefined();
    expectSeen({
      alerts: [
        {
          title: 'Registro exitoso!',
          message: 'Enviamos un correo para que valides tu email. Te recomendamos revisar en spam',
          buttons: ['Ok'],
        },
      ],
    });
    // The move hangs on the button's `onPress`, so it must not have happened before the press;
    // otherwise the user would lose sight of the request to validate the email.
    expect(navigation.navigate).not.toHaveBeenCalled();

    alerts.press('Ok');
    expect(navigation.navigate).toHaveBeenCalledWith('PublicWelcomeScreen');
    // Signing up gives no token: the account still has to log in.
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
  });

  // The last column lists what the user sees, and `{}` means neither alert nor banner. `signUp`
  // handles only 409 and 400 itself; the other rows pin what the shared `handler` does with a
  // status that has no entry.
  it.each<[string, Reply, Seen]>([
    [
      '409',
      status(409),
      {
        alerts: [
          {
            title: INVALID,
            message: 'El Username, teléfono o email ingresado ya se encuentra registrado.',
            buttons: ['Ok'],
          },
        ],
      },
    ],
    [
      '400',
      status(400),
      {
        alerts: [
          {
            title: INVALID,
            message:
              'Ocurrió un error, por favor verifica los datos y realiza el proceso nuevamente',
            buttons: ['Ok'],
          },
        ],
      },
    ],
    ['500', status(500), { banners: [INTERNAL] }],
    ['404', status(404), {}],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: shows what the table says and lowers the flag', async (_label, reply, seen) => {
    const navigation = fakeNavigation();
    await failing(
      reply,
      'auth.USER_SIGN_UP',
      () => dispatch(app.thunks.signUp(userInfo, navigation)),
      seen,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('validateIdentifier', () => {
  // The third column is the callback's list of calls, with one inner array of arguments per call:
  // `[[true]]` is a single call with `true`, `[]` is no call. After a 500, a 404 or no answer the
  // identifier is neither free nor taken, so the callback must stay silent rather than report
  // `false`.
  it.each<[string, Reply, boolean[][], Seen]>([
    ['200', { status: 200 }, [[true]], {}],
    ['400', status(400), [[false]], {}],
    ['409', status(409), [[false]], {}],
    ['500', status(500), [], { banners: [INTERNAL] }],
    ['404', status(404), [], {}],
    ['no answer', NO_ANSWER, [], { banners: [CONNECTION] }],
  ])('%s: answers the callback as the table says', async (_label, reply, calls, seen) => {
    standIn.answer(reply);
    const callback = jest.fn();
    const flagValues = watchFlag('user.VALIDATE_IDENTIFIER');

    await dispatch(app.thunks.validateIdentifier('ana@example.com', callback));

    expect(standIn.sent()).toEqual(['POST /authentication/identifiers/exists']);
    expect(json(0)).toEqual({ identifier: 'ana@example.com' });
    expect(callback.mock.calls).toEqual(calls);
    // The list starts with the value at the time of watching, so a complete run reads false, true,
    // false; a flag that was never raised gives only `[false]`.
    expect(flagValues()).toEqual([false, true, false]);
    expectSeen(seen);
  });
});

describe('login', () => {
  const credentials = { identifier: 'ana', password: 'secreto1' };
  const loginAnswer = {
    token: 'tok-42',
    data: { id: 42, username: 'ana', firstName: 'Ana', lastName: 'Gómez', email: 'a@b.c' },
  };
  const INVALID = 'Inicio de sesión inválido';

  it('stores the four user fields and the token, then asks for the follows with that token', async () => {
    // The bare `GET ` key serves the follows request, the only GET that `login` makes.
    standIn.answerBy({
      'POST /authentication/logins': { status: 200, body: loginAnswer },
      'GET ': { status: 200, body: [{ id: 1, team: { id: 3 } }] },
    });
    const navigation = fakeNavigation();
    const flagValues = watchFlag('auth.LOGIN');

    await dispatch(app.thunks.login(credentials, jest.fn(), navigation));

    expect(standIn.sent()).toEqual([
      'POST /authentication/logins',
      `GET /organizers/${org}/users/42/follows`,
    ]);
    expect(json(0)).toEqual(credentials);
    // Proves the order inside `login`: the token is stored before the follows request is built.
    // With the two steps swapped this request would go out without `tok-42`.
    expect(standIn.requests()[1].headers.authorization).toBe('Bearer tok-42');
    // The answer also holds an email, but `login` passes on only the id, the username and the two
    // names; the rest of the record is left to `loadUser`.
    expect(app.store.getState().user).toMatchObject({
      id: 42,
      username: 'ana',
      firstName: 'Ana',
      lastName: 'Gómez',
      email: '',
    });
    expect(app.store.getState().auth).toMatchObject({
      isLoggedIn: true,
      isGuest: false,
      isSelectTeam: false,
      token: 'tok-42',
    });
    expect(navigation.navigate.mock.calls).toEqual([['Tab']]);
    // Only the login request runs under the flag. The follows request is made after `whileLoading`
    // has finished, so it must not add a second rise.
    expect(flagValues()).toEqual([false, true, false]);
    // The follows are the home screen's to store.
    expect(app.store.getState().follow).toEqual([]);
  });

  // Only a real list without follows opens the team choice. `{}` fails the `Array.isArray` check
  // in `login`, so it counts as an unusable answer and leads to `Tab`, just like a failed request.
  it.each<[string, string, Reply, boolean]>([
    ['an empty list', 'SelectTeam', { status: 200, body: [] }, true],
    // A failed follows request says nothing about the user's teams: the home screen asks again.
    ['a 500', 'Tab', status(500), false],
    ['no answer', 'Tab', NO_ANSWER, false],
    ['a body that is no list', 'Tab', { status: 200, body: {} }, false],
  ])('follows answered with %s: goes to "%s"', async (_label, route, follows, isSelectTeam) => {
    standIn.answerBy({
      'POST /authentication/logins': { status: 200, body: loginAnswer },
      'GET ': follows,
    });
    const navigation = fakeNavigation();

    await dispatch(app.thunks.login(credentials, jest.fn(), navigation));

    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(app.store.getState().auth.isSelectTeam).toBe(isSelectTeam);
    // Its failure is not the user's business.
    expectSeen({});
  });

  // `login` words only 401 and 404 itself. Unlike in `signUp`, a 400 has no entry here and ends in
  // the shared `BAD_DATA` banner. The last row is no failed request at all: the banner comes from
  // the token check that follows it.
  it.each<[string, Reply, Seen]>([
    [
      '401',
      status(401),
      {
        alerts: [
          {
            title: INVALID,
            message: 'Credenciales erróneas',
            buttons: ['Olvide mi contraseña', 'Ok'],
          },
        ],
      },
    ],
    [
      '404',
      status(404),
      { alerts: [{ title: INVALID, message: 'Username / Email inválido', buttons: ['Ok'] }] },
    ],
    ['500', status(500), { banners: [INTERNAL] }],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
    // A "success" without a token would leave the app signed in with nothing to sign with.
    ['200 without a token', { status: 200, body: { data: { id: 42 } } }, { banners: [INTERNAL] }],
  ])('%s: shows what the table says and signs nobody in', async (_label, reply, seen) => {
    const navigation = fakeNavigation();
    await failing(
      reply,
      'auth.LOGIN',
      () => dispatch(app.thunks.login(credentials, jest.fn(), navigation)),
      seen,
    );
    // A single request shows that `login` returned before it reached the store and the follows,
    // which matters most for the row answered with 200.
    expect(standIn.sent()).toEqual(['POST /authentication/logins']);
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both buttons are pressed on the same alert, `Ok` first, so that a callback wired to the wrong
  // button would be caught.
  it('401: "Olvide mi contraseña" runs onInvalid, "Ok" only closes', async () => {
    standIn.answer(status(401));
    const onInvalid = jest.fn();
    await dispatch(app.thunks.login(credentials, onInvalid, fakeNavigation()));

    alerts.press('Ok');
    expect(onInvalid).not.toHaveBeenCalled();
    alerts.press('Olvide mi contraseña');
    expect(onInvalid).toHaveBeenCalledTimes(1);
  });
});

describe('resetPassword', () => {
  const TOO_MANY: Banner = {
    type: 'danger',
    message:
      'Ya solicito demasiadas veces el cambio de password. Debe esperar antes de intentar de nuevo.',
    duration: 3000,
  };

  // The banner's `onClose` does the navigating, and only while `isFocused()` holds, so the fake
  // navigation has to report a focused screen here. Checking at 2999 ms and again one millisecond
  // later pins the move to the full 3000 ms.
  it('shows the 3 s success banner, then opens the public welcome', async () => {
    const navigation = fakeNavigation();
    await dispatch(app.thunks.resetPassword('ana', navigation));

    expect(standIn.sent()).toEqual(['POST /authentication/resets']);
    expect(json(0)).toEqual({ identifier: 'ana' });
    expectSeen({
      banners: [
        {
          type: 'success',
          message: 'Te enviamos un correo para cambiar tu contraseña',
          duration: 3000,
        },
      ],
    });
    advance(2999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('PublicWelcomeScreen');
  });

  // Three different statuses share the wording about too many attempts, since `resetPassword` maps
  // them to one function. A 401 has no entry and shows nothing.
  it.each<[string, Reply, Seen]>([
    ['404', status(404), { banners: [TOO_MANY] }],
    ['400', status(400), { banners: [TOO_MANY] }],
    ['429', status(429), { banners: [TOO_MANY] }],
    ['500', status(500), { banners: [INTERNAL] }],
    ['401', status(401), {}],
  ])('%s: shows what the table says and stays', async (_label, reply, seen) => {
    const navigation = fakeNavigation();
    await failing(
      reply,
      'auth.RESET_PASSWORD',
      () => dispatch(app.thunks.resetPassword('ana', navigation)),
      seen,
    );
    // Well past the 3000 ms of the banner, so an `onClose` wrongly attached to the failure banner
    // would have run by now.
    advance(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('setFollowedTeam', () => {
  it('for a guest: no request and no flag, the device keys, a banner, then "Guest"', async () => {
    const navigation = fakeNavigation();
    const flagValues = watchFlag('user.FOLLOWED_TEAM');

    await dispatch(app.thunks.setFollowedTeam(12, navigation, true));

    // The guest branch returns before `whileLoading`, hence no request and a flag list that holds
    // only its starting value.
    expect(standIn.sent()).toEqual([]);
    expect(flagValues()).toEqual([false]);
    // A guest has no token string; the slice holds the boolean `true` in its place, so code that
    // reads `token` must not assume text.
    expect(app.store.getState().auth).toMatchObject({ isGuest: true, token: true });
    // The thunk does not wait for this write. The numeric id 12 comes back as the text `'12'`.
    expect(await AsyncStorage.multiGet(['isGuest', 'teamId'])).toEqual([
      ['isGuest', 'true'],
      ['teamId', '12'],
    ]);
    expectSeen({
      banners: [
        { type: 'success', message: 'Se ha establecido tu torneo, Bienvenido!', duration: 500 },
      ],
    });
    // The action names no duration, so 500 ms is what a banner gets by default.
    advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith('Guest');
  });

  it('for a user: follows the team and leaves the first team choice', async () => {
    signIn(7, 'tok-7');
    // Set to `true` first, so that the `false` expected below is a change made by the thunk and
    // not just the starting value.
    app.store.dispatch(app.actions.auth.setSuccessfulSelectTeam(true));
    const navigation = fakeNavigation();

    await dispatch(app.thunks.setFollowedTeam(12, navigation));

    expect(standIn.sent()).toEqual([`POST /organizers/${org}/users/7/follows`]);
    expect(json(0)).toEqual({ team: 12 });
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(app.store.getState().auth.isSelectTeam).toBe(false);
    expectSeen({
      banners: [
        {
          type: 'success',
          message: 'Se ha establecido tu equipo favorito, Bienvenido!',
          duration: 500,
        },
      ],
    });
    // For a user the thunk makes no navigation call; clearing `isSelectTeam` is what ends the
    // choice.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, Reply, Seen]>([
    [
      '400',
      status(400),
      {
        banners: [
          {
            type: 'danger',
            message: 'Ocurrió un error formando los datos, por favor intenta nuevamente.',
            duration: 500,
          },
        ],
      },
    ],
    [
      '409',
      status(409),
      {
        banners: [
          {
            type: 'danger',
            message: 'Ya seguís a este equipo, por favor seleccioná otro.',
            duration: 500,
          },
        ],
      },
    ],
    ['500', status(500), { banners: [INTERNAL] }],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])(
    'for a user, %s: shows what the table says and keeps the choice open',
    async (_l, reply, seen) => {
      signIn();
      app.store.dispatch(app.actions.auth.setSuccessfulSelectTeam(true));
      await failing(
        reply,
        'user.FOLLOWED_TEAM',
        () => dispatch(app.thunks.setFollowedTeam(12, fakeNavigation())),
        seen,
      );
      // The flag is cleared only after a successful request. Were it cleared on failure too, the
      // user would leave the choice without following a team.
      expect(app.store.getState().auth.isSelectTeam).toBe(true);
    },
  );
});

describe('loadUser', () => {
  it('merges the answer into the user record', async () => {
    signIn(7, 'tok-7');
    // The answer has neither username nor first name. Both must survive from the signed-in record,
    // which a replacement instead of a merge would lose.
    standIn.answer({ status: 200, body: { id: 7, email: 'ana@example.com', lastName: 'Gómez' } });

    expect(await dispatch(app.thunks.loadUser())).toBe(true);

    expect(standIn.sent()).toEqual(['GET /users/7']);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(app.store.getState().user).toMatchObject({
      id: 7,
      username: 'ana',
      firstName: 'Ana',
      lastName: 'Gómez',
      email: 'ana@example.com',
    });
  });

  it.each<[string, Reply, Seen]>([
    ['500', status(500), { banners: [INTERNAL] }],
    ['404', status(404), {}],
  ])('%s: keeps the record', async (_label, reply, seen) => {
    signIn();
    // `failing` passes on what the thunk resolved to, so the result can be checked next to the
    // messages.
    const stored = await failing(
      reply,
      'user.LOAD_USER',
      () => dispatch(app.thunks.loadUser()),
      seen,
    );
    expect(stored).toBe(false);
    expect(app.store.getState().user.email).toBe('');
  });

  // A 204 is a success without a body: `error` is empty, yet there is no object to store. Callers
  // therefore have to read the resolved value and cannot take a missing error as "stored".
  it('an answer without a record stores nothing and says so', async () => {
    signIn();
    standIn.answer({ status: 204 });
    expect(await dispatch(app.thunks.loadUser())).toBe(false);
    expect(app.store.getState().user.email).toBe('');
  });
});

describe('updateUser', () => {
  const SAVED: Banner = {
    type: 'success',
    message: 'Tu información se actualizó correctamente!',
    duration: 500,
  };
  const PHOTO_SAVED: Banner = {
    type: 'success',
    message: 'Se ha actualizado la foto de perfil!',
    duration: 500,
  };
  const PHOTO_FAILED: Banner = {
    type: 'danger',
    message: 'Ocurrió un error actualizando la foto de perfil.',
    duration: 500,
  };
  // Shown after the photo's own banner and kept for 3000 ms instead of 500, because it reports
  // both a success and a failure.
  const PARTIAL: Banner = {
    type: 'danger',
    message: 'Tu información se actualizó, pero no se pudo actualizar la foto de perfil.',
    duration: 3000,
  };
  // The first name differs from the signed-in `Ana`, so the store tells whether this answer was
  // taken over.
  const patched = { id: 7, firstName: 'Analía', lastName: 'Gómez' };

  beforeEach(() => signIn(7, 'tok-7'));

  // With no picture to upload and no removal asked for, the PATCH is the only request, and `media`
  // must not slip into its body.
  it('sends only the names; its banner goes back and then reloads the user', async () => {
    standIn.answer({ status: 200, body: patched });
    const navigation = fakeNavigation();

    await dispatch(
      app.thunks.updateUser({ firstName: 'Analía', lastName: 'Gómez', media: '' }, navigation),
    );

    expect(standIn.sent()).toEqual(['PATCH /users/7']);
    expect(json(0)).toEqual({ firstName: 'Analía', lastName: 'Gómez' });
    expect(app.store.getState().user.firstName).toBe('Analía');
    expectSeen({ banners: [SAVED] });

    // Watching starts only now, so the list covers just the reload. `onClose` starts `loadUser`
    // without returning its promise; three values (false, true, false) are the sign that it has
    // finished.
    const reload = watchFlag('user.LOAD_USER');
    advance(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => until(() => reload().length === 3));
    expect(standIn.sent()).toEqual(['PATCH /users/7', 'GET /users/7']);
  });

  // `updateUser` dispatches `assignUserImage` inside its own `whileLoading`, so two flags are
  // involved: the outer one must stay up across both requests and rise only once.
  it('uploads an attached photo as the "media" part under the same flag, then confirms', async () => {
    standIn.answer({ status: 200, body: patched });
    const flagValues = watchFlag('user.UPDATE_INFO');
    const uploadFlag = watchFlag('user.ASSIGN_USER_IMAGE');

    await dispatch(
      app.thunks.updateUser(
        { firstName: 'Analía', lastName: 'Gómez', media: '/data/photo.jpg' },
        fakeNavigation(),
      ),
    );

    expect(standIn.sent()).toEqual(['PATCH /users/7', 'POST /users/7/media']);
    const upload = standIn.requests()[1];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.multipartFields).toContain('media');
    expect(flagValues()).toEqual([false, true, false]);
    expect(uploadFlag()).toEqual([false, true, false]);
    // The photo banner comes first because the upload reports its outcome before `updateUser` gets
    // to its own message.
    expectSeen({ banners: [PHOTO_SAVED, SAVED] });
  });

  // Two banners are expected per row: `assignUserImage` names the cause, then `updateUser` adds
  // that the names were saved all the same.
  it.each<[string, Reply, Banner[]]>([
    ['a 500', status(500), [PHOTO_FAILED, PARTIAL]],
    ['no answer', NO_ANSWER, [CONNECTION, PARTIAL]],
  ])('a photo upload failing with %s is reported, not confirmed', async (_label, upload, shown) => {
    standIn.answerBy({
      'PATCH /users/7': { status: 200, body: patched },
      'POST /users/7/media': upload,
    });
    const navigation = fakeNavigation();

    await dispatch(
      app.thunks.updateUser(
        { firstName: 'Analía', lastName: 'Gómez', media: '/data/photo.jpg' },
        navigation,
      ),
    );

    expectSeen({ banners: shown });
    // The names were saved; the form stays open so the photo can be tried again.
    expect(app.store.getState().user.firstName).toBe('Analía');
    // 5000 ms outlasts the 3000 ms banner. It has no closing step, so the screen must not go back
    // and no `GET /users/7` may follow.
    advance(5000);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(standIn.sent()).toEqual(['PATCH /users/7', 'POST /users/7/media']);
  });

  // The upload does not depend on the PATCH, and the refusal is handled only after both requests
  // are done. That is why `PHOTO_SAVED` comes before the error banner.
  it.each<[string, Reply, Banner[]]>([
    [
      '400',
      status(400),
      [
        PHOTO_SAVED,
        {
          type: 'danger',
          message: 'El email ingresado ya existe, no se ha podido actualizar tu información.',
          duration: 500,
        },
      ],
    ],
    ['500', status(500), [PHOTO_SAVED, INTERNAL]],
  ])(
    'a change refused with %s still uploads the photo and reloads nothing',
    async (_l, reply, shown) => {
      // Keyed by request because the PATCH has to fail while the upload succeeds; one common reply
      // could not express that.
      standIn.answerBy({ 'PATCH /users/7': reply, 'POST /users/7/media': { status: 200 } });
      const navigation = fakeNavigation();

      const flagValues = watchFlag('user.UPDATE_INFO');

      await dispatch(
        app.thunks.updateUser(
          { firstName: 'Analía', lastName: 'Gómez', media: '/p.jpg' },
          navigation,
        ),
      );

      expect(standIn.sent()).toEqual(['PATCH /users/7', 'POST /users/7/media']);
      expect(flagValues()).toEqual([false, true, false]);
      expectSeen({ banners: shown });

      // Still the signed-in name: a refused change must not reach the store.
      expect(app.store.getState().user.firstName).toBe('Ana');
      advance(5000);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );
});

describe('assignUserImage', () => {
  beforeEach(() => signIn(7, 'tok-7'));

  it('builds the "media" part as a reference to the local file before raising its flag', async () => {
    // The device's network layer reads the file from this reference; record it as handed over.
    const original = FormData.prototype.append;
    // Collects the flag's value at the moment a part is appended; the flag list alone could not
    // show whether the form was built before or after the rise.
    const flagWhenBuilt: boolean[] = [];
    // A `function` rather than an arrow, since `this` has to be the form being filled. `original`
    // was taken before the spy went in; calling the replaced method here would recurse without
    // end.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      ...args: Parameters<FormData['append']>
    ) {
      flagWhenBuilt.push(app.store.getState().loading.user.ASSIGN_USER_IMAGE);
      return original.apply(this, args);
    });
    const flagValues = watchFlag('user.ASSIGN_USER_IMAGE');

    await dispatch(app.thunks.assignUserImage('/data/photo.jpg'));

    expect(append.mock.calls).toEqual([
      ['media', { uri: 'file:///data/photo.jpg', name: 'profile.jpg', type: 'image/jpg' }],
    ]);
    // One `false` means one part, appended while the flag was still down. A picture that cannot be
    // read therefore ends the action before any loading state or request.
    expect(flagWhenBuilt).toEqual([false]);
    expect(standIn.sent()).toEqual(['POST /users/7/media']);
    expect(standIn.requests()[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(flagValues()).toEqual([false, true, false]);
    expectSeen({
      banners: [
        { type: 'success', message: 'Se ha actualizado la foto de perfil!', duration: 500 },
      ],
    });
  });

  // `assignUserImage` replaces only the wording for a 500. A 400 keeps the shared banner and a 413
  // shows nothing, so its caller learns of that failure through the resolved `false`.
  it.each<[string, Reply, Seen]>([
    [
      '500',
      status(500),
      {
        banners: [
          {
            type: 'danger',
            message: 'Ocurrió un error actualizando la foto de perfil.',
            duration: 500,
          },
        ],
      },
    ],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['413', status(413), {}],
    ['no answer', NO_ANSWER, { banners: [CONNECTION] }],
  ])('%s: shows what the table says', async (_label, reply, seen) => {
    await failing(
      reply,
      'user.ASSIGN_USER_IMAGE',
      () => dispatch(app.thunks.assignUserImage('/data/photo.jpg')),
      seen,
    );
  });
});

describe('deleteProfileMedia', () => {
  beforeEach(() => signIn(7, 'tok-7'));

  it('sends the DELETE with the multipart header and confirms', async () => {
    await dispatch(app.thunks.deleteProfileMedia());

    expect(standIn.sent()).toEqual(['DELETE /users/7/media']);
    // An exact match, since no form goes with the DELETE and the header has no boundary. The
    // upload tests match only the start of the value, which leaves room for the boundary that a
    // real form adds.
    expect(standIn.requests()[0].headers['content-type']).toBe('multipart/form-data');
    expectSeen({
      banners: [{ type: 'success', message: 'Se ha eliminado la foto de perfil!', duration: 500 }],
    });
  });

  it.each<[string, Reply, Seen]>([
    [
      '500',
      status(500),
      {
        banners: [
          {
            type: 'danger',
            message: 'Ocurrió un error eliminando la foto de perfil.',
            duration: 500,
          },
        ],
      },
    ],
    ['400', status(400), { banners: [BAD_DATA] }],
    ['404', status(404), {}],
  ])('%s: shows what the table says', async (_label, reply, seen) => {
    await failing(
      reply,
      'user.DELETE_PROFILE_MEDIA',
      () => dispatch(app.thunks.deleteProfileMedia()),
      seen,
    );
  });
});

describe('registerNewToken', () => {
  // In the path `:` becomes `%3A`, `/` becomes `%2F` and the space `%20`. An unencoded slash would
  // split the token into two segments and address another route.
  it('puts the token into the path as one encoded segment, with the user token', async () => {
    signIn(7, 'tok-7');
    const flagValues = watchFlag('user.REGISTER_NEW_TOKEN');

    await dispatch(app.thunks.registerNewToken('fcm:AP/91 x'));

    expect(standIn.sent()).toEqual([`POST /organizers/${org}/tokens/fcm%3AAP%2F91%20x`]);
    expect(standIn.requests()[0].headers.authorization).toBe('Bearer tok-7');
    expect(flagValues()).toEqual([false, true, false]);
    expectSeen({});
  });

  it('a 500 shows the default banner and lowers the flag', async () => {
    await failing(
      status(500),
      'user.REGISTER_NEW_TOKEN',
      () => dispatch(app.thunks.registerNewToken('abc')),
      { banners: [INTERNAL] },
    );
  });
});

describe('deleteUser', () => {
  beforeEach(() => signIn(7, 'tok-7'));

  // The argument 42 differs from the signed-in 7, so the path shows which of the two was used.
  it('deletes the id it is given, not the signed-in one, and signs out', async () => {
    await dispatch(app.thunks.deleteUser('42'));

    expect(standIn.sent()).toEqual([`DELETE /organizers/${org}/users/42`]);
    expect(app.store.getState().auth.isLoggedIn).toBe(false);
    // The logout empties the user slice as well, so no trace of the deleted account's id stays in
    // the store.
    expect(app.store.getState().user.id).toBe('');
    expectSeen({});
  });

  // Logging out comes after the error check. A refused deletion must leave the session intact,
  // even for the 409, which shows the user nothing.
  it.each<[string, Reply, Seen]>([
    ['500', status(500), { banners: [INTERNAL] }],
    ['409', status(409), {}],
  ])('%s: stays signed in', async (_label, reply, seen) => {
    await failing(reply, 'user.DELETE_USER', () => dispatch(app.thunks.deleteUser('7')), seen);
    expect(app.store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('sendMessage', () => {
  const message = { subject: 'Consulta', body: '¿Cuándo juega la fecha 3?' };

  beforeEach(() => signIn(7, 'tok-7'));

  it('sends subject and body; its banner then opens the home screen', async () => {
    const navigation = fakeNavigation();
    await dispatch(app.thunks.sendMessage(message, navigation));

    expect(standIn.sent()).toEqual([`POST /organizers/${org}/contacts`]);
    expect(json(0)).toEqual(message);
    expectSeen({
      banners: [{ type: 'success', message: 'Mensaje enviado correctamente!', duration: 500 }],
    });
    // The home screen opens from the banner's closing step, not from the answer, so nothing may
    // have moved until the 500 ms are over.
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith('WelcomeScreen');
  });

  it.each<[string, Reply, Seen]>([
    ['500', status(500), { banners: [INTERNAL] }],
    ['404', status(404), {}],
  ])('%s: shows what the table says and stays on the form', async (_label, reply, seen) => {
    const navigation = fakeNavigation();
    await failing(
      reply,
      'contact.SEND_MESSAGE',
      () => dispatch(app.thunks.sendMessage(message, navigation)),
      seen,
    );
    // Longer than a default banner lasts, so a move tied to the closing of the error banner would
    // show up here; staying on the form keeps the typed message at hand.
    advance(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
