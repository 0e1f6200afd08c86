import * as services from '@/services';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { endpoints, serviceFunctions, signUpInfo, type Services } from '@/test/endpoints';
import { withStandIn, type LoggedRequest } from '@/test/standIn';

const standIn = withStandIn();
const app = { services, store, authActions };
/**
 * Still undefined while the `it.each` tables are built, since `beforeAll` runs later. The listed
 * paths therefore carry "{org}", replaced inside the test.
 */
let ORG: string;

beforeAll(() => {
  ORG = standIn.organizerId;
});

const ANSWER = { answered: true };

beforeEach(() => {
  standIn.answer({ status: 200, body: ANSWER });
  app.store.dispatch(app.authActions.setSuccessfulLogin('tok-1'));
});

const sent = (): LoggedRequest => {
  expect(standIn.requests()).toHaveLength(1);
  return standIn.requests()[0];
};

// The one list of calls, shared with the stand-in's test of the same calls.
const cases = Object.fromEntries(endpoints);

describe('the service functions', () => {
  it('are the 44 of the fifteen service records, each listed once under its own name', () => {
    const names = endpoints.map(([name]) => name);
    // A set drops repeats, so a name listed twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(44);
    expect(new Set(names.map((name) => name.split('.')[0])).size).toBe(15);
    expect([...names].sort()).toEqual(serviceFunctions(app.services as Services));
  });

  it.each(Object.entries(cases))('%s sends its one request', async (_, c) => {
    const result = await c.send(app.services);
    const request = sent();

    expect(request.method).toBe(c.method);
    expect(request.url).toBe(`/api${c.path.replace('{org}', ORG)}`);
    // A token is in the store for each of these calls, so undefined here shows that the call
    // itself leaves it out.
    expect(request.headers.authorization).toBe(c.token ? 'Bearer tok-1' : undefined);

    // The empty default gives the `not.toMatch` check below a string even when the header is
    // absent.
    const contentType = request.headers['content-type'] ?? '';
    if (c.multipart) {
      expect(contentType).toMatch(/^multipart\/form-data/);
    } else {
      expect(contentType).not.toMatch(/multipart/);
    }

    // A multipart upload without a listed body takes neither branch; its part name is checked
    // under "bodies".
    if (c.body) {
      expect(contentType).toMatch(/^application\/json/);
      expect(request.body).toEqual(c.body);
    } else if (!c.multipart || c.method === 'DELETE') {
      // No body at all.
      expect(request.body).toBeNull();
    }

    // The function hands back the pair as the client made it, without looking into it.
    expect(result).toEqual([null, ANSWER]);
  });
});

describe('bodies', () => {
  it('sends the sign-up record whole, in the order the form built it', async () => {
    await app.services.userService.signUp(signUpInfo);
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(sent().body)).toBe(JSON.stringify(signUpInfo));
  });

  it('uploads the profile photo as the one part "media"', async () => {
    await cases['userService.assignUserImage'].send(app.services);
    expect(sent().multipartFields).toEqual(['media']);
  });
});

describe('odd values in paths', () => {
  it('sends the follows of a guest, who has no user id, with an empty segment', async () => {
    // Replaces "tok-1" with true, which the header then carries as the text "true".
    app.store.dispatch(app.authActions.setSuccessfulLoginGuest(true));
    await app.services.userService.loadAll('');
    expect(sent().url).toBe(`/api/organizers/${ORG}/users//follows`);
    expect(sent().headers.authorization).toBe('Bearer true');
  });

  it.each(['.', '..'])(
    'refuses the id "%s", which a URL would read as a move up the path',
    async (id) => {
      // The refusal resolves as an error pair instead of rejecting; no `response` and an empty log
      // show that nothing was sent.
      const result = await app.services.lineupService.loadLineup(id, 'l1');
      expect(result).toEqual([expect.any(Error), null]);
      expect(result[0]).not.toHaveProperty('response');
      expect(standIn.requests()).toHaveLength(0);
    },
  );

  it('keeps the ids the service issues unchanged', async () => {
    await app.services.matchService.loadMatch(42, 'c0ffee-1_2.3~');
    expect(sent().url).toBe(`/api/organizers/${ORG}/tournaments/42/matches/c0ffee-1_2.3~`);
  });
});
