import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { persistor } from '@/store';
import { ODD_ORGANIZER_ID, withBannerClock, withStandIn, type Reply } from '@/test/standIn';

import { customizationInitialState } from '../customization';
import type { LoadingAction } from '../loading';
import { organizerInitialState } from '../organizer';
import { rootReducer, type RootAction, type RootState } from '../rootReducer';
import { loadOrganizer } from './organizer';

/**
 * Written out here rather than imported, so that a change to a text the user reads fails a test.
 */
const INTERNAL = 'Ocurrió un error interno no controlado.';
const BAD_DATA = 'Ocurrió un error formando los datos, por favor intentá nuevamente.';
const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

/**
 * An organizer id with a space and a slash, which the request has to escape.
 */
const standIn = withStandIn({ organizerId: ODD_ORGANIZER_ID });
const app = {
  loadOrganizer,
  rootReducer,
  customizationInitialState,
  organizerInitialState,
};

afterAll(() => {
  // The clients read the token from the real store, whose restore began when it loaded.
  persistor.pause();
});

/**
 * Set anew for each test, since the spies are restored after each one.
 */
let banner: jest.SpyInstance;

// A banner runs its course on a fake clock, which the end of each test runs out.
withBannerClock();
beforeEach(() => {
  // The spy sits on the prototype, so it sees calls on whichever host is mounted, and it still
  // calls through, so the text really reaches the screen.
  banner = jest.spyOn(FlashMessage.prototype, 'showMessage');
  render(<FlashMessage position="bottom" />);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Runs the action against a state of the real reducers, as the store would, and keeps
 * every action it dispatched.
 */
async function run(prepare: (state: RootState) => RootState) {
  // An undefined state and an action no reducer knows give the initial state of every slice, which
  // the test then adjusts.
  let state = prepare(app.rootReducer(undefined, { type: '@@test/INIT' }));
  const before = state;
  const sent: RootAction[] = [];
  // Takes plain actions only. The state is replaced at once, so the thunk's next read through
  // getState sees the change.
  const dispatch = (action: RootAction) => {
    sent.push(action);
    state = app.rootReducer(state, action);
    return action;
  };
  // Wrapped in act because a failed load makes the banner host render while the thunk runs.
  await act(() => app.loadOrganizer()(dispatch as never, () => state, undefined));
  return { before, after: state, sent };
}

/** A flag change as "target=value", any other action by its type. */
const step = (action: RootAction) => {
  // Only flag changes carry a target, so its absence tells the other actions apart; raising the
  // flag reads "organizer.SET_ORGANIZER=true".
  const { target, boolean } = action as Partial<LoadingAction>;
  return target === undefined ? action.type : `${target}=${String(boolean)}`;
};

/** What the login screen leaves before the load: the organizer cleared, an older branding. */
const atLogin = (state: RootState): RootState => ({
  ...state,
  organizer: app.organizerInitialState,
  customization: {
    ...app.customizationInitialState,
    textPrimaryColor: '#ABCDEF',
    priorityBarCard: 4,
  },
});

describe('loadOrganizer', () => {
  it('asks for the build’s organizer with the token header', async () => {
    standIn.answer({ status: 200, body: {} });
    await run(atLogin);
    expect(standIn.requests()).toHaveLength(1);
    // The id "org 7/sur" must arrive as one segment, "org%207%2Fsur". Nobody is signed in, so the
    // header is the bare word "Bearer", with or without a trailing space.
    expect(standIn.requests()[0]).toMatchObject({
      method: 'GET',
      url: '/api/organizers/org%207%2Fsur',
      headers: { authorization: expect.stringMatching(/^Bearer ?$/) },
    });
  });

  it('stores the organizer, then lays the defaults and the picked branding over the old one', async () => {
    // Kept in a variable because the same object is expected back in the stored organizer.
    const logos = {
      organizer_logo_big: 'https://img/big.png',
      organizer_logo_small: 'https://img/s.png',
    };
    // The record mixes organizer fields, branding fields and two entries, "colors" and "sponsor",
    // that must not reach the branding.
    standIn.answer({
      status: 200,
      body: {
        id: 'o-7',
        name: 'Liga Sur',
        image: logos,
        tier: 'PREMIUM',
        whatsapp: '5491100000000',
        loginLogoEnabled: true,
        backGroundPrimaryColor: '#101010',
        priorityPositionsCard: 2,
        enabledPositionsCard: true,
        colors: { success: '#000' },
        sponsor: 'no branding',
      },
    });
    const { after, sent } = await run(atLogin);

    // The flag is lowered before anything is stored, and the branding is cleared before the new
    // one is set; the other way round, the defaults would wipe what was just picked.
    expect(sent.map(step)).toEqual([
      'organizer.SET_ORGANIZER=true',
      'organizer.SET_ORGANIZER=false',
      '@@organizer/SET_ORGANIZER',
      '@@customizartion/CLEAR_CUSTOMIZATION',
      '@@customization/SET_CUSTOMIZATION',
    ]);
    expect(after.loading.organizer.SET_ORGANIZER).toBe(false);
    // The strict comparison also counts keys that hold undefined, so fields the record lacks must
    // be present and empty, and no branding field may slip in.
    expect(after.organizer).toStrictEqual({
      organizer: {
        id: 'o-7',
        name: 'Liga Sur',
        image: logos,
        tier: 'PREMIUM',
        facebookUrl: undefined,
        instagramUrl: undefined,
        twitterUrl: undefined,
        whatsapp: '5491100000000',
        email: undefined,
        rulesPdfUrl: undefined,
        loginLogoEnabled: true,
      },
      isLoaded: true,
    });
    // The WhatsApp number and the login logo switch land in both slices, while the colors stay at
    // the defaults although the record brought its own.
    expect(after.customization).toMatchObject({
      backGroundPrimaryColor: '#101010',
      priorityPositionsCard: 2,
      enabledPositionsCard: true,
      whatsapp: '5491100000000',
      loginLogoEnabled: true,
      colors: app.customizationInitialState.colors,
    });
    // Lacking from the record: empty, neither the older value nor the default.
    expect(after.customization).toHaveProperty('textPrimaryColor', undefined);
    // The older branding had 4 here. The key must exist and hold undefined, which shows that a
    // missing field overwrites the old value.
    expect(after.customization).toHaveProperty('priorityBarCard', undefined);
    expect(after.customization).toHaveProperty('backGroundSecondaryColor', undefined);
    // Absent as a key, not merely undefined: unknown fields are not copied.
    expect(after.customization).not.toHaveProperty('sponsor');
    expect(banner).not.toHaveBeenCalled();
  });

  // The last column is the banner text, with null for a status that passes silently, as the 404
  // does.
  it.each<[string, Reply, string | null]>([
    ['a 500', { status: 500, body: { error: 'boom' } }, INTERNAL],
    ['a 400', { status: 400, body: {} }, BAD_DATA],
    ['a 404', { status: 404, body: {} }, null],
    ['no answer', 'hang-up', CONNECTION],
  ])(
    'on %s shows what the handler shows, lowers the flag and keeps both slices',
    async (_case, reply, message) => {
      standIn.answer(reply);
      const { before, after, sent } = await run(atLogin);

      if (message) {
        // The query itself throws when the text is not on the screen.
        expect(screen.getByText(message)).toBeTruthy();
        expect(banner).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message }));
      } else {
        expect(banner).not.toHaveBeenCalled();
      }
      // Only the flag moves. A clear sent before the answer was known would show up here as a
      // third step.
      expect(sent.map(step)).toEqual([
        'organizer.SET_ORGANIZER=true',
        'organizer.SET_ORGANIZER=false',
      ]);
      expect(after.loading.organizer.SET_ORGANIZER).toBe(false);
      // Compared by identity: on a failure the reducers must hand back the very same slices,
      // including the older branding.
      expect(after.organizer).toBe(before.organizer);
      expect(after.customization).toBe(before.customization);
    },
  );
});
