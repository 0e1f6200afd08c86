// A statistics table of 500 rows: a signed-in user taps the scorers card on the home screen
// and the stand-in answers 500 rows. The figure is the time from the answer's arrival to
// the first frame that shows the table's first row.
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../stand-in/sampleData';
import { TOKEN_KEY } from '../../src/store/persistence/tokenKey';
import type { Scenario } from '../lib/types';

const ROWS = 500;

/** 500 scorers, with photos missing and present, every team short name, ties in the goals. */
export function scorers(count = ROWS): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    player: {
      id: `bench-player-${i + 1}`,
      firstName: `Jugador${i + 1}`,
      lastName: 'De Prueba',
      shirtNumber: (i % 30) + 1,
      media: i % 3 === 0 ? { user_profile: '/media/avatars/free-ferreyra.svg' } : null,
    },
    team: { id: `bench-team-${i % 8}`, shortName: `EQ${i % 8}` },
    accumulator: Math.max(1, 40 - Math.floor(i / 12)),
  }));
}

/** The saved sign-in of the sample user lucia, as the web build keeps it. */
function signedInLucia(): Record<string, string> {
  const entry = {
    auth: JSON.stringify({ isGuest: false, isLoggedIn: true, isSelectTeam: false }),
    user: JSON.stringify({ id: SAMPLE_IDS.users.lucia, username: 'lucia' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return {
    'persist:root': JSON.stringify(entry),
    [TOKEN_KEY]: JSON.stringify(SAMPLE_TOKENS.lucia),
  };
}

const scenario: Scenario = {
  title: '500-row table after its answer (ms)',
  unit: 'ms',
  goal: { kind: 'limit', max: 100 },
  goalText: "the scorers table's first rows on screen after its 500-row answer arrived",
  targets: ['app'],
  measure: async (target, ctx) => {
    target.standIn.reset();
    target.standIn.addRule({
      path: '/stats/organizers/*/tournaments/*/goalers',
      status: 200,
      body: scorers(),
    });
    return ctx.withPage(
      target,
      {
        storage: signedInLucia(),
        watch: {
          card: '[data-testid="home-card-GoalersCard-press"]',
          row: '[data-testid="goalers-row-1"]',
        },
      },
      async ({ page }) => {
        await ctx.mark(page, 'card');
        await page.locator('[data-testid="home-card-GoalersCard-press"]').click();
        const drawn = await ctx.mark(page, 'row');
        // The card's picture is named after the table too: match the request's own path.
        const arrived = await ctx.responseEnd(page, `${SAMPLE_IDS.tournaments.apertura}/goalers`);
        return drawn - arrived;
      },
    );
  },
};

export default scenario;
