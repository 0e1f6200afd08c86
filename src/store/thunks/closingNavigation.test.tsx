// The actions whose success banner moves on from the calling screen when it closes: the
// move happens only while that screen is still the one shown, whatever else the closing does.
import type { AppThunk } from '@/store';
import { fakeNavigation, setUpActions, signIn, until } from '@/test/standIn';

const session = setUpActions();
const { standIn, advance, dispatch, app } = session;

type Navigation = ReturnType<typeof fakeNavigation>;

interface Closing {
  action: string;
  run: (navigation: Navigation) => AppThunk<Promise<unknown>>;
  banner: string;
  /** How long the banner stays. */
  ms: number;
  /** The calls the closing makes on the calling screen's navigation. */
  moves: { navigate: unknown[][]; goBack: number };
  /** A request the closing sends wherever the person is. */
  reload?: string;
}

const closings: Closing[] = [
  {
    action: 'updateUser',
    run: (navigation) =>
      app.thunks.updateUser({ firstName: 'Ana', lastName: 'Paz', media: null }, navigation),
    banner: 'Tu información se actualizó correctamente!',
    ms: 500,
    moves: { navigate: [], goBack: 1 },
    reload: 'GET /users/7',
  },
  {
    action: 'resetPassword',
    run: (navigation) => app.thunks.resetPassword('ana@example.com', navigation),
    banner: 'Te enviamos un correo para cambiar tu contraseña',
    ms: 3000,
    moves: { navigate: [['PublicWelcomeScreen']], goBack: 0 },
  },
  {
    action: 'sendMessage',
    run: (navigation) => app.thunks.sendMessage({ subject: 'Hola', body: 'Consulta' }, navigation),
    banner: 'Mensaje enviado correctamente!',
    ms: 500,
    moves: { navigate: [['WelcomeScreen']], goBack: 0 },
  },
  {
    action: 'setFollowedTeam for a guest',
    run: (navigation) => app.thunks.setFollowedTeam('c-1', navigation, true),
    banner: 'Se ha establecido tu torneo, Bienvenido!',
    ms: 500,
    moves: { navigate: [['Guest']], goBack: 0 },
  },
];

const movesOf = (navigation: Navigation) => ({
  navigate: navigation.navigate.mock.calls,
  goBack: navigation.goBack.mock.calls.length,
});
const NO_MOVE = { navigate: [], goBack: 0 };

describe.each(closings)('$action', ({ run, banner, ms, moves, reload }) => {
  async function succeed() {
    signIn(7, 'tok-7');
    const navigation = fakeNavigation();
    await dispatch(run(navigation));
    expect(session.banners.shown().map(({ message }) => message)).toContain(banner);
    standIn.clearRequests();
    return navigation;
  }

  it('moves on when the banner closes, from the screen that is still shown', async () => {
    const navigation = await succeed();
    advance(ms - 1);
    expect(movesOf(navigation)).toEqual(NO_MOVE);
    advance(1);
    expect(movesOf(navigation)).toEqual(moves);
    if (reload) await until(() => standIn.sent().includes(reload));
  });

  it('stays put when the person left the screen before the banner closed', async () => {
    const navigation = await succeed();
    // Asked at the closing, not when the banner came up.
    expect(navigation.isFocused).not.toHaveBeenCalled();
    advance(ms - 1);
    navigation.isFocused.mockReturnValue(false);
    advance(1);
    expect(navigation.isFocused).toHaveBeenCalled();
    expect(movesOf(navigation)).toEqual(NO_MOVE);
    if (reload) await until(() => standIn.sent().includes(reload));
    else expect(standIn.sent()).toEqual([]);
  });
});
