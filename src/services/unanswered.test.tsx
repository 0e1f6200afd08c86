// A request that the service takes and then never answers: the client's time limit ends
// it, and the action that sent it says so and takes its spinner down.
import type { AppThunk } from '@/store';
import type { NavigationHandle } from '@/store/thunks/account';
import {
  CONNECTION,
  fakeNavigation,
  setUpActions,
  shortenTimeouts,
  signIn,
  watchFlag,
} from '@/test/standIn';

const session = setUpActions();
const { app, standIn } = session;

it.each<[string, string, (navigation: NavigationHandle) => AppThunk<Promise<unknown>>]>([
  [
    'a contact message',
    'contact.SEND_MESSAGE',
    (navigation) =>
      app.thunks.sendMessage({ subject: 'Horarios', body: '¿A qué hora juega?' }, navigation),
  ],
  ['the organizer', 'organizer.SET_ORGANIZER', () => app.thunks.loadOrganizer()],
  ['a league table', 'group.LOAD_GROUP_POSITIONS', () => app.thunks.loadGroupPositions(5)],
  ['a profile photo', 'user.ASSIGN_USER_IMAGE', () => app.thunks.assignUserImage('/fotos/1.jpg')],
])(
  '%s held by the service ends with the connection banner, its flag down',
  async (_, flag, thunk) => {
    signIn(7, 'tok-7');
    shortenTimeouts({ request: 150, upload: 150 });
    standIn.current.clearRules();
    standIn.addRule({ path: '**', hang: true });
    const flagValues = watchFlag(flag);
    const navigation = fakeNavigation();

    await session.dispatch(thunk(navigation));

    expect(standIn.requests()).toEqual([expect.objectContaining({ hung: true, status: null })]);
    expect(flagValues()).toEqual([false, true, false]);
    session.expectSeen({ banners: [CONNECTION] });
    // Nothing was reported as done: no confirmation leads anywhere once the banner closes.
    session.advance(CONNECTION.duration ?? 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  },
);
