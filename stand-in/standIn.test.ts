// The stand-in is the peer of the browser tests and the sample data of the demo: its control
// rules must do exactly what a test asks, and its answers must carry what the app reads.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { CUSTOMIZATION_MODEL_KEYS } from '@/store/customization/keys';

import { patternToRegExp } from './control';
import { SAMPLE_IDS, SAMPLE_PASSWORDS, SAMPLE_TOKENS } from './sampleData';
import { startStandIn, type StandIn } from './standIn';

/**
 * `text` holds the answer as received. `body` is the parsed JSON, or null when the answer is empty
 * or not JSON, so tests of pages and scripts compare `text`.
 */
interface Answer {
  status: number;
  type: string;
  body: any;
  text: string;
}

/** One request over plain node:http, so that nothing of the app's own clients is involved. */
function call(
  base: string,
  method: string,
  target: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Any HTTP status resolves, 401 and 503 included, so tests assert on `status`. A rejection means
  // the connection itself failed, which is what the drop and hang tests wait for.
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${base}${target}`,
      {
        method,
        headers: {
          ...(payload ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (res) => {
        // Chunks are joined as bytes before decoding, because a multi-byte character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = null;
          try {
            parsed = text ? JSON.parse(text) : null;
          } catch {
            parsed = null;
          }
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            body: parsed,
            text,
          });
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

/**
 * The header is there but its token is empty. The organizer endpoint answers this with 200 and a
 * request without the header with 401.
 */
const NO_TOKEN = { Authorization: 'Bearer ' };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

let standIn: StandIn;
let organizerPath: string;
let staticDir: string;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  standIn = await startStandIn({ staticDir });
  organizerPath = `/api/organizers/${encodeURIComponent(standIn.data.organizer.id)}`;
});
// Rules and logged requests must not leak between tests: several read `requests()[0]` and mean the
// first request of their own test.
beforeEach(() => standIn.reset());
// The server is closed first, so the folder is not removed while it may still be serving from it.
afterAll(async () => {
  await standIn.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

/**
 * `target` is used as given, so callers write the `/api` or `/__control` prefix themselves.
 */
const api = (method: string, target: string, options?: Parameters<typeof call>[3]) =>
  call(standIn.url, method, target, options);

describe('control rules', () => {
  it('answers the ruled status as many times as asked, then the real answer', async () => {
    // The rule's path leaves out the `/api` prefix that the request carries, and its lower-case
    // method still matches GET.
    const rule = standIn.addRule({ method: 'get', path: '/organizers/*', status: 503, times: 2 });
    const answers = [];
    // The requests go one after another, since `times: 2` is used up in order of arrival and the
    // log is compared in that order.
    for (let i = 0; i < 3; i += 1)
      answers.push(await api('GET', organizerPath, { headers: NO_TOKEN }));
    expect(answers.map((a) => a.status)).toEqual([503, 503, 200]);
    // The third entry has no `ruleId`: the rule was spent after two answers, so the endpoint
    // itself replied.
    expect(standIn.requests().map((r) => r.ruleId)).toEqual([rule.id, rule.id, undefined]);
  });

  it('drops the connection without an answer', async () => {
    standIn.addRule({ path: '/organizers/*/teams', drop: true });
    // Node may report the closed connection with either wording, so both are accepted.
    await expect(api('GET', `${organizerPath}/teams`)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(standIn.requests()[0]).toMatchObject({ dropped: true, status: null });
  });

  it('keeps a hung request open until the reset lets it go', async () => {
    standIn.addRule({ path: '/organizers/*/tournaments', hang: true });
    // Not awaited here: the promise stays pending until the reset below, and awaiting it now would
    // block the test.
    const pending = api('GET', `${organizerPath}/tournaments`);
    let outcome = 'waiting';
    // Records how the request ends without waiting for it. The second handler also takes the
    // rejection that the reset causes.
    pending.then(
      () => (outcome = 'answered'),
      () => (outcome = 'closed'),
    );
    // Once the stand-in has taken the request and held its answer back, nothing more comes.
    while (standIn.requests()[0]?.hung !== true) {
      // Client and server share this process, so the loop has to yield to the event loop for the
      // request to arrive at all. Until it is logged, `requests()[0]` is undefined, hence the `?.`
      // in the condition.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // One more turn gives an answer sent by mistake a chance to show up before `outcome` is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('waiting');
    expect(standIn.requests()[0]).toMatchObject({ hung: true, status: null });
    standIn.reset();
    await expect(pending).rejects.toThrow();
  });

  // `*` stands for one segment, which may be empty as in `/users//media`, while `**` also crosses
  // slashes. A dot is literal, so `u.1` does not match `uX1`.
  it.each([
    ['/organizers/*', '/organizers/abc', true],
    ['/organizers/*', '/organizers/abc/teams', false],
    ['/organizers/**', '/organizers/abc/teams', true],
    ['/stats/**/positions', '/stats/organizers/o/tournaments/t/positions', true],
    ['/users/*/media', '/users//media', true],
    ['/users/u.1', '/users/uX1', false],
  ])('pattern %s against %s: %s', (pattern, target, matches) => {
    expect(patternToRegExp(pattern).test(target)).toBe(matches);
  });

  // Each rule is refused when it is added, before any request could meet it. The last two rows
  // contradict themselves: a request cannot be both dropped and hung, and a hung one never gets a
  // status to send.
  it.each([
    [{ path: '' }, /path/],
    [{ path: '/x', status: 42 }, /status/],
    [{ path: '/x', times: 0 }, /times/],
    [{ path: '/x', drop: true, hang: true }, /drops or hangs/],
    [{ path: '/x', hang: true, status: 500 }, /no status/],
  ])('refuses the rule %j', (rule, message) => {
    expect(() => standIn.addRule(rule)).toThrow(message);
  });

  it('is driven over HTTP: rules, request log and reset', async () => {
    const created = await api('POST', '/__control/rules', {
      body: { method: 'POST', path: '/authentication/logins', status: 500, times: 1 },
    });
    expect(created.status).toBe(201);
    // The query string does not keep the rule from matching; the log then stores it apart from the
    // path, as `query`.
    await api('POST', '/api/authentication/logins?from=test', {
      body: { identifier: 'lucia', password: 'x' },
      headers: { Authorization: 'Bearer abc' },
    });
    // The log filter takes the method in lower case and a mere part of the path: `/logins` finds
    // `/api/authentication/logins`.
    const log = await api('GET', '/__control/requests?method=post&path=/logins');
    expect(log.body).toHaveLength(1);
    expect(log.body[0]).toMatchObject({
      method: 'POST',
      path: '/api/authentication/logins',
      query: { from: 'test' },
      body: { identifier: 'lucia', password: 'x' },
      status: 500,
    });
    expect(log.body[0].headers.authorization).toBe('Bearer abc');

    expect((await api('POST', '/__control/reset')).status).toBe(204);
    // Empty although two control calls have just been made: neither the reset nor this reading
    // shows up in the log.
    expect((await api('GET', '/__control/requests')).body).toEqual([]);
    expect((await api('GET', '/__control/rules')).body).toEqual([]);
  });
});

describe('endpoints', () => {
  it('logs a sample user in, and the token opens the account', async () => {
    const login = await api('POST', '/api/authentication/logins', {
      body: { identifier: 'lucia', password: SAMPLE_PASSWORDS.lucia },
    });
    expect(login.status).toBe(200);
    expect(login.body.data).toMatchObject({ id: SAMPLE_IDS.users.lucia, username: 'lucia' });
    // Uses the token just issued rather than one from `SAMPLE_TOKENS`, so the login answer itself
    // is shown to work.
    const me = await api('GET', `/api/users/${SAMPLE_IDS.users.lucia}`, {
      headers: bearer(login.body.token),
    });
    expect(me.status).toBe(200);
    expect(me.body.email).toBe('lucia@example.com');

    const wrong = await api('POST', '/api/authentication/logins', {
      body: { identifier: 'lucia', password: 'nope' },
    });
    expect(wrong.status).toBe(401);
  });

  it('serves the whole branding, and only with the authorization header', async () => {
    expect((await api('GET', organizerPath)).status).toBe(401);
    const organizer = await api('GET', organizerPath, { headers: NO_TOKEN });
    expect(organizer.status).toBe(200);
    // Collects the absent keys so that a failure names them. `in` asks for presence only, so a key
    // whose value is null still counts as served.
    const missing = CUSTOMIZATION_MODEL_KEYS.filter((key) => !(key in organizer.body));
    expect(missing).toEqual([]);
    // Media paths come back as addresses the browser can load.
    expect(organizer.body.image.organizer_logo_big).toBe(
      `${standIn.url}/media/organizer/logo-big.svg`,
    );
  });

  it('has a user with follows, one without, and a captain', async () => {
    // Each user reads their own follows with their own token; the path and the header must name
    // the same user.
    const follows = async (user: keyof typeof SAMPLE_TOKENS) =>
      (
        await api('GET', `${organizerPath}/users/${SAMPLE_IDS.users[user]}/follows`, {
          headers: bearer(SAMPLE_TOKENS[user]),
        })
      ).body;
    expect((await follows('lucia')).length).toBeGreaterThan(0);
    expect(await follows('martin')).toEqual([]);

    const lineups = await api(
      'GET',
      `${organizerPath}/tournaments/${SAMPLE_IDS.tournaments.apertura}/lineups`,
    );
    // Optional chaining skips lineups that have no captain or whose captain has no user. Exactly
    // one lineup may be Diego's.
    const captained = lineups.body.filter(
      (lineup: any) => lineup.captain?.user?.id === SAMPLE_IDS.users.diego,
    );
    expect(captained).toHaveLength(1);
  });

  it('serves every table of a tournament with ties and a row without a team', async () => {
    const table = async (name: string) =>
      (
        await api(
          'GET',
          `/api/stats/organizers/${standIn.data.organizer.id}/tournaments/${SAMPLE_IDS.tournaments.apertura}/${name}`,
        )
      ).body;
    // A set drops repeated values, so it is smaller than the list when at least two are equal: [3,
    // 3, 1] leaves 2 of 3.
    const tied = (values: unknown[]) => new Set(values).size < values.length;

    const groups = await table('positions');
    // Positions come as an object of row lists keyed by group name, unlike the flat lists of the
    // other tables. The row without a team is counted over all groups, the tie within `Zona A`
    // alone.
    const rows = Object.values(groups).flat() as any[];
    expect(rows.filter((row) => !row.team)).toHaveLength(1);
    expect(tied(groups['Zona A'].map((row: any) => row.points))).toBe(true);

    for (const name of ['goalers', 'suspended', 'outstanding']) {
      const list = await table(name);
      expect(list.filter((row: any) => !row.team)).toHaveLength(1);
      expect(tied(list.map((row: any) => row.accumulator))).toBe(true);
    }
    const cards = await table('cards');
    expect(cards.filter((row: any) => !row.team)).toHaveLength(1);
    // Cards have two counters, so a tie needs both to agree. Joined with a slash, 2/1 and 1/2 stay
    // different.
    expect(tied(cards.map((row: any) => `${row.accumulatorYellow}/${row.accumulatorRed}`))).toBe(
      true,
    );
  });

  it('lists a next match with a score and a shoot-out under way', async () => {
    const next = await api(
      'GET',
      `/api/stats/organizers/${standIn.data.organizer.id}/users/${SAMPLE_IDS.users.lucia}/matches/next`,
    );
    const shootOut = next.body.find((match: any) => match.id === SAMPLE_IDS.liveShootOutMatch);
    // Goals are level at 2 and the shoot-out stands at 3 to 2 without being finalized. Fields not
    // named here are ignored by `toMatchObject`.
    expect(shootOut.incidencesSummary).toMatchObject({
      lastTimeIncidence: 'DefPenaltyTime',
      isFinalized: false,
      local: { goals: 2, defPenaltiesGoals: 3 },
      visiting: { goals: 2, defPenaltiesGoals: 2 },
    });
  });

  it("writes a match's incidence times in the organizer's local time, the first at the kick-off", async () => {
    const matchPath = `${organizerPath}/tournaments/${SAMPLE_IDS.tournaments.apertura}/matches/match-apertura-1-1`;
    const kickOff = (await api('GET', matchPath)).body.datetime;
    const incidences: { type: string; datetime: string }[] = (
      await api('GET', `${matchPath}/incidences`)
    ).body;
    // "2027-03-14 18:00:00": the kick-off on the clocks of Buenos Aires.
    const buenosAires = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'America/Argentina/Buenos_Aires',
      dateStyle: 'short',
      timeStyle: 'medium',
    });
    const first = incidences.find((incidence) => incidence.type === 'FirstTime');
    // The kick-off is an instant while the incidence time is a wall clock reading, so the instant
    // is formatted for the zone first: 2027-03-14T21:00:00Z becomes 2027-03-14T18:00:00, three
    // hours behind UTC.
    expect(first?.datetime).toBe(buenosAires.format(new Date(kickOff)).replace(' ', 'T'));
    expect(incidences.length).toBeGreaterThan(3);
    for (const { datetime } of incidences) {
      // The closing `$` refuses a trailing `Z` or offset, which would make a reader take the local
      // time for another instant.
      expect(datetime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
  });

  it('keeps an encoded slash inside its path segment', async () => {
    // `a/b` travels as `a%2Fb`. Decoding before splitting would yield two segments and miss the
    // tournament route; the message below proves that route was the one that replied.
    const answer = await api('GET', `${organizerPath}/tournaments/${encodeURIComponent('a/b')}`);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('Torneo inexistente');
    expect(standIn.requests()[0].apiPath).toContain('a%2Fb');
  });

  it('answers a wrong organizer and an unknown path with 404', async () => {
    // The same `teams` path exists for the sample organizer, so it is the id that leads to the 404
    // here.
    const other = await api('GET', '/api/organizers/someone-else/teams');
    expect(other.status).toBe(404);
    expect((await api('GET', '/api/nothing/here')).status).toBe(404);
  });
});

describe('the web export', () => {
  // The last row names no file in the folder and still gets the index page, so that the app can
  // resolve its own routes in the browser.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'text/javascript', 'console.log(1)'],
    ['/some/app/route', 'text/html', '<html>app</html>'],
  ])('serves %s', async (target, type, text) => {
    const answer = await call(standIn.url, 'GET', target, { headers: { Accept: 'text/html' } });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(text);
    expect(answer.type).toContain(type);
  });

  it('answers a missing asset with 404 and never leaves the folder', async () => {
    // Unlike the app route above, this has a file extension and sends no `Accept` header; it must
    // not be given the index page in place of a script.
    expect((await call(standIn.url, 'GET', '/missing.js')).status).toBe(404);
    // Encoded slashes keep the client's URL parser from folding the `..` parts away, so the path
    // reaches the server as written. `root:` would appear in the text of a Unix password file.
    const escape = await call(standIn.url, 'GET', '/..%2F..%2F..%2Fetc%2Fpasswd');
    expect(escape.text).not.toContain('root:');
  });
});
