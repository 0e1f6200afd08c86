// What a screen reader meets on the web page: axe checks the screens people use most, each
// opened the way the app opens it, once what the screen loads is drawn. Every control must
// have a role and a name, every ARIA attribute must be one its role allows, and the demo's
// branding must be readable. The page itself must say it is Spanish and name the app.
import { AxeBuilder } from '@axe-core/playwright';

import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  expectRootRoute,
  guest,
  openHome,
  openHalconesLineup,
  openHomeCard,
  shown,
  type OpenAppOptions,
  type Page,
  signedIn,
  test,
} from './fixtures';

type OpenApp = (options?: OpenAppOptions) => Promise<Page>;

const { relampago } = SAMPLE_IDS.tournaments;
const HALCONES = SAMPLE_IDS.teams.halcones;

// The size of the phone the app was first checked on.
test.use({ viewport: { width: 412, height: 915 } });

const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// Rules that react-native-web cannot meet, each with its reason.
const SWITCHED_OFF = [
  'region', // react-native-web draws plain divs: no landmark holds the content
  'landmark-one-main', // and no role of React Native renders as <main>
];

/** Runs axe on the page and fails with every critical or serious rule broken, and where. */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(SWITCHED_OFF).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  const report = serious.map((violation) => {
    const nodes = violation.nodes.map((node) => {
      // The summary's first reason says what is wrong with this node (the two colours and
      // their ratio for a contrast failure); the markup says which node it is.
      const reason = node.failureSummary?.split('\n')[1]?.trim() ?? '';
      return `  ${node.target.join(' ')}\n    ${node.html.slice(0, 160)}\n    ${reason}`;
    });
    return `${violation.id} (${violation.impact}): ${violation.help}\n${nodes.join('\n')}`;
  });
  expect(
    serious.map((violation) => violation.id),
    `axe on ${page.url()}:\n${report.join('\n')}`,
  ).toEqual([]);
}

async function openLoginForm(openApp: OpenApp): Promise<Page> {
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  await expect(byTestId(page, 'login-identifier')).toBeVisible();
  return page;
}

async function openProfile(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ storage: signedIn('lucia') });
  await expectRootRoute(page, 'Tab');
  await byTestId(page, 'tab-ProfileStack').click();
  await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');
  return page;
}

async function openTeamProfile(openApp: OpenApp): Promise<Page> {
  const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
  await byTestId(page, `team-${HALCONES}`).first().click();
  await expect(title(page, 'FICHA DEL EQUIPO')).toBeVisible();
  await expect(shown(page, 'team-profile-captain-name')).toHaveText('Diego Ruiz');
  await expect(shown(page, 'team-profile-player-player-006')).toBeVisible();
  return page;
}

interface ScreenCase {
  screen: string;
  open: (openApp: OpenApp) => Promise<Page>;
}

const SCREENS: ScreenCase[] = [
  { screen: 'welcome with the login form', open: openLoginForm },
  {
    screen: 'login with its field messages',
    open: async (openApp) => {
      const page = await openLoginForm(openApp);
      await page.getByText('Iniciar sesión', { exact: true }).click();
      await expect(page.getByText('* La contraseña es obligatoria')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'sign-up',
    open: async (openApp) => {
      const page = await openLoginForm(openApp);
      await byTestId(page, 'login-register').click();
      await expect(byTestId(page, 'user-info-form')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'home, signed in',
    open: async (openApp) => {
      const page = await openHome(openApp, signedIn('lucia'));
      await expect(byTestId(page, 'next-match-card')).toBeVisible();
      return page;
    },
  },
  { screen: 'home, guest', open: (openApp) => openHome(openApp, guest(), 'Guest') },
  {
    screen: 'positions',
    open: async (openApp) => {
      const page = await openHomeCard(openApp, 'lucia', 'PositionsCard');
      await expect(byTestId(page, 'positions-group-2')).toBeVisible();
      // The row colours come with their own request, after the table.
      await expect
        .poll(() =>
          byTestId(page, 'positions-group-1-row-1').evaluate(
            (node) => getComputedStyle(node).backgroundColor,
          ),
        )
        .not.toBe('rgba(0, 0, 0, 0)');
      return page;
    },
  },
  {
    screen: 'fixture',
    open: async (openApp) => {
      const page = await openHome(openApp, signedIn('lucia'));
      // The fixture starts on the tournament of the first next match, once they are in.
      await expect(byTestId(page, 'next-match-card')).toBeVisible();
      await byTestId(page, 'home-card-FixtureCard-press').click();
      await expect(byTestId(page, 'fixture-matchday-header').first()).toBeVisible();
      return page;
    },
  },
  {
    screen: 'goal scorers',
    open: async (openApp) => {
      const page = await openHomeCard(openApp, 'lucia', 'GoalersCard');
      await expect(byTestId(page, 'goalers-row-1')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'match detail',
    open: async (openApp) => {
      const page = await openHome(openApp, signedIn('lucia'));
      const slide = page.locator('[data-testid^="match-card-"][data-testid$="-press"]').first();
      await expect(slide).toBeInViewport({ ratio: 0.9 });
      await slide.click();
      await expect(byTestId(page, 'match-screen')).toBeVisible();
      await expect(byTestId(page, 'match-summary-status')).not.toBeEmpty();
      await expect(byTestId(page, 'match-first-load')).toHaveCount(0);
      return page;
    },
  },
  { screen: 'team profile', open: openTeamProfile },
  {
    screen: 'player profile',
    open: async (openApp) => {
      const page = await openTeamProfile(openApp);
      await shown(page, 'team-profile-player-player-006').click();
      await expect(title(page, 'FICHA DEL JUGADOR')).toBeVisible();
      await expect(shown(page, 'player-profile-name')).toHaveText('Diego Ruiz');
      return page;
    },
  },
  { screen: 'profile', open: openProfile },
  {
    screen: 'profile editing',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-menu-open').click();
      await byTestId(page, 'profile-menu-edit').click();
      await expect(byTestId(page, 'user-info-firstName')).toHaveValue('Lucía');
      return page;
    },
  },
  {
    screen: 'profile menu',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-menu-open').click();
      // The menu becomes a dialog once its opening animation has ended.
      await expect(page.getByRole('dialog', { name: 'Menú del perfil' })).toBeVisible();
      return page;
    },
  },
  {
    screen: 'Mis equipos',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-my-teams').click();
      await expect(byTestId(page, 'my-teams-grid-row-2')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'contact',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-contact').click();
      await expect(byTestId(page, 'contact-send')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'lineup, as its captain',
    open: async (openApp) => {
      const page = await openHalconesLineup(openApp, signedIn('diego'), relampago);
      await expect(shown(page, 'lineup-add-player')).toBeVisible();
      await expect(page.locator('[data-testid^="lineup-remove-"]').first()).toBeVisible();
      return page;
    },
  },
];

test.describe('accessibility', () => {
  for (const { screen, open } of SCREENS) {
    test(`${screen}: no critical or serious axe violation, in a Spanish page named after the app`, async ({
      openApp,
      pageErrors,
    }) => {
      const page = await open(openApp);
      await expect(page.locator('html')).toHaveAttribute('lang', 'es-AR');
      await expect(page).toHaveTitle('Velmora App');
      await expectNoSeriousViolations(page);
      expect(pageErrors).toEqual([]);
    });
  }
});
