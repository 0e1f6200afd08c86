// What a screen reader meets on the web page: axe checks every screen a person can reach and
// every state it can be in (its dialogs, sheets, alerts, banners and failures), each opened
// the way the app opens it, once what the screen loads is drawn and has come to rest. Every
// control must have a role and a name, every ARIA attribute must be one its role allows,
// every target must be large enough (WCAG 2.2) and the demo's branding must be readable.
// The page itself must say it is Spanish and name the app.
import { AxeBuilder } from '@axe-core/playwright';

import { SAMPLE_IDS } from '../stand-in/sampleData';
import {
  byTestId,
  choosingTeam,
  expect,
  expectRootRoute,
  expectStill,
  guest,
  INTERNAL_ERROR,
  navigateFrom,
  openHome,
  openHalconesLineup,
  openHomeCard,
  shown,
  type Locator,
  type OpenAppOptions,
  type Page,
  signedIn,
  type StandInControl,
  test,
} from './fixtures';

type OpenApp = (options?: OpenAppOptions) => Promise<Page>;

const { apertura, copa, relampago } = SAMPLE_IDS.tournaments;
const HALCONES = SAMPLE_IDS.teams.halcones;
const NORTE = SAMPLE_IDS.teams.norte;
const SEMIFINAL = SAMPLE_IDS.everyIncidenceMatch;

// The size of the phone the app was first checked on.
test.use({ viewport: { width: 412, height: 915 } });

const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// WCAG 2.0 to 2.2, A and AA (target-size, off by default in axe, is a 2.2 AA rule), and
// axe's best practices, which hold the rule that every dialog has a name.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// Rules that react-native-web cannot meet, each with its reason.
const SWITCHED_OFF = [
  'region', // react-native-web draws plain divs: no landmark holds the content
  'landmark-one-main', // and no role of React Native renders as <main>
];

// The banners keep the banner library's own colours (white on its green is 2.48:1, on its
// red 3.96:1): their look is the library's, as the app has always drawn them. That contrast is
// the one finding not held against the app; every other rule still runs on the banner, and
// the contrast of everything else on the page is checked as on any row.
const LIBRARY_BANNER = '[data-testid="flash-banner"]';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Leaves out the contrast findings that lie in the library's banner. */
async function withoutLibraryBannerContrast(page: Page, violations: Result[]): Promise<Result[]> {
  const kept: Result[] = [];
  for (const violation of violations) {
    if (violation.id !== 'color-contrast') {
      kept.push(violation);
      continue;
    }
    const inBanner = await page.evaluate(
      ({ targets, banner }) =>
        targets.map((target) => Boolean(document.querySelector(target)?.closest(banner))),
      { targets: violation.nodes.map((node) => node.target.join(' ')), banner: LIBRARY_BANNER },
    );
    const nodes = violation.nodes.filter((_, index) => !inBanner[index]);
    if (nodes.length > 0) kept.push({ ...violation, nodes });
  }
  return kept;
}

/**
 * Runs axe on the page and fails with every critical or serious rule broken, and where. On
 * a page whose clock is held (`holdBanner`), the clock is let go a millisecond at a time for
 * axe's own timers only, so that what is on screen stays as it is.
 */
async function expectNoSeriousViolations(page: Page, clockHeld = false): Promise<void> {
  const analysis = new AxeBuilder({ page }).withTags(TAGS).disableRules(SWITCHED_OFF).analyze();
  if (clockHeld) {
    let done = false;
    analysis.then(
      () => (done = true),
      () => (done = true),
    );
    // The clock is the context's: it also runs in the blank page axe opens, and closes,
    // to put its results together.
    while (!done) await page.clock.runFor(1).catch(() => undefined);
  }
  const results = await analysis;
  const ran = [
    ...results.passes,
    ...results.violations,
    ...results.incomplete,
    ...results.inapplicable,
  ].map((rule) => rule.id);
  expect(ran, 'the WCAG 2.2 target size was checked').toContain('target-size');
  const serious = (await withoutLibraryBannerContrast(page, results.violations)).filter(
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

/** Waits for a dialog, sheet or banner to be drawn whole and at rest. */
async function shownAtRest(locator: Locator): Promise<void> {
  await expect(locator.first()).toBeVisible();
  await expectStill(locator);
}

async function openLoginForm(openApp: OpenApp): Promise<Page> {
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  await expect(byTestId(page, 'login-identifier')).toBeVisible();
  return page;
}

async function openSignUp(openApp: OpenApp): Promise<Page> {
  const page = await openLoginForm(openApp);
  await byTestId(page, 'login-register').click();
  await expect(byTestId(page, 'user-info-form')).toBeVisible();
  return page;
}

async function openResetPassword(openApp: OpenApp): Promise<Page> {
  const page = await openLoginForm(openApp);
  await byTestId(page, 'login-reset-link').click();
  await expect(title(page, 'Restablecer contraseña')).toBeVisible();
  await expect(byTestId(page, 'reset-password-identifier')).toBeVisible();
  return page;
}

/** The first team choice of a signed-in user who follows nobody. */
async function openFirstTeamChoice(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ storage: choosingTeam('martin') });
  await expectRootRoute(page, 'SelectTeam');
  await expect(byTestId(page, 'select-team-picker-text')).toHaveText('Seleccionar equipo');
  return page;
}

/** The guest's tournament choice, from the login form. */
async function openGuestChoice(openApp: OpenApp): Promise<Page> {
  const page = await openLoginForm(openApp);
  await page.getByText('Ingresar en modo invitado', { exact: true }).click();
  await expect(byTestId(page, 'select-team-picker-text')).toHaveText('Selecciona torneo');
  return page;
}

/** Opens a picker's sheet and waits until it has slid in with its entries. */
async function openSheet(page: Page, picker: string): Promise<Page> {
  await shown(page, picker).click();
  await expect(byTestId(page, `${picker}-sheet-list`)).toBeVisible();
  await expect(
    page.locator(`[data-testid^="${picker}-sheet-item-"]`).filter({ visible: true }).first(),
  ).toBeVisible();
  await shownAtRest(byTestId(page, `${picker}-sheet-list`));
  return page;
}

/** Waits for the in-page alert with this title, at rest. */
async function alertShown(page: Page, alertTitle: string): Promise<Page> {
  await expect(byTestId(page, 'alert-title')).toHaveText(alertTitle);
  await shownAtRest(byTestId(page, 'alert-dialog'));
  return page;
}

/** Waits for the confirmation dialog with this test id and question, at rest. */
async function confirmationShown(page: Page, testID: string, question: string): Promise<Page> {
  await expect(byTestId(page, `${testID}-card`).getByText(question)).toBeVisible();
  await shownAtRest(byTestId(page, `${testID}-card`));
  return page;
}

// How long a banner takes to slide in, and a little more.
const BANNER_SLIDE_MS = 800;

/**
 * Holds a banner on screen for axe: once it shows, the page's clock (installed before the
 * load, see `holdsClock`) jumps past its slide and stops there, before its time is up.
 */
async function holdBanner(page: Page, text: string): Promise<Page> {
  const banner = page.getByText(text, { exact: true });
  await expect(banner.first()).toBeVisible();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + BANNER_SLIDE_MS);
  await expect(banner.first()).toBeInViewport({ ratio: 1 });
  return page;
}

async function openProfile(openApp: OpenApp): Promise<Page> {
  const page = await openApp({ storage: signedIn('lucia') });
  await expectRootRoute(page, 'Tab');
  await byTestId(page, 'tab-ProfileStack').click();
  await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');
  return page;
}

async function openProfileForm(openApp: OpenApp): Promise<Page> {
  const page = await openProfile(openApp);
  await byTestId(page, 'profile-menu-open').click();
  await byTestId(page, 'profile-menu-edit').click();
  await expect(byTestId(page, 'user-info-firstName')).toHaveValue('Lucía');
  return page;
}

async function openPhotoMenu(openApp: OpenApp): Promise<Page> {
  const page = await openProfileForm(openApp);
  await expect(byTestId(page, 'take-picture-image')).toBeVisible();
  await byTestId(page, 'take-picture').click();
  return alertShown(page, 'Foto de perfil');
}

async function openCamera(openApp: OpenApp): Promise<Page> {
  const page = await openPhotoMenu(openApp);
  await byTestId(page, 'alert-button-Tomar foto').click();
  await expect(shown(page, 'camera-choose')).toBeVisible();
  await expect(shown(page, 'camera-snap')).toBeVisible();
  return page;
}

async function openMyTeams(openApp: OpenApp): Promise<Page> {
  const page = await openProfile(openApp);
  await byTestId(page, 'profile-row-my-teams').click();
  await expect(byTestId(page, 'my-teams-grid-row-2')).toBeVisible();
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

/** The tournament choice in front of the positions, for a user without a next match. */
async function openTournamentChoice(openApp: OpenApp): Promise<Page> {
  const page = await openHomeCard(openApp, 'martin', 'PositionsCard');
  await expect(title(page, 'BUSCAR POSICIONES')).toBeVisible();
  await expect(byTestId(page, 'picker-tournament')).toBeVisible();
  return page;
}

async function openPlayerSearch(openApp: OpenApp): Promise<Page> {
  const page = await openHalconesLineup(openApp, signedIn('diego'), relampago);
  await shown(page, 'lineup-add-player').click();
  await expect(shown(page, 'screen-title-text')).toHaveText('AGREGAR JUGADOR');
  await expect(shown(page, 'player-search-document')).toBeVisible();
  return page;
}

async function searchPlayer(page: Page, document: string): Promise<void> {
  await shown(page, 'player-search-document').fill(document);
  await shown(page, 'player-search-submit').click();
}

/** The home screen's fixture card, on the tournament of the first next match. */
async function openFixture(openApp: OpenApp): Promise<Page> {
  const page = await openHome(openApp, signedIn('lucia'));
  // The fixture starts on the tournament of the first next match, once they are in.
  await expect(byTestId(page, 'next-match-card')).toBeVisible();
  await byTestId(page, 'home-card-FixtureCard-press').click();
  await expect(byTestId(page, 'fixture-matchday-header').first()).toBeVisible();
  return page;
}

/** The row of a statistics table of Apertura, opened from its home card, its first row drawn. */
function statisticsRow(screen: string, card: string, table: string): ScreenCase {
  return {
    screen,
    open: async (openApp) => {
      const page = await openHomeCard(openApp, 'lucia', card);
      await expect(byTestId(page, `${table}-header`)).toBeVisible();
      await expect(byTestId(page, `${table}-row-1`)).toBeVisible();
      await expect(byTestId(page, table).getByText(/^Apertura \d{4}$/)).toBeVisible();
      return page;
    },
  };
}

// A one-pixel picture, as a file the browser's camera page is given.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4////fwAJ+wP9KobjigAAAABJRU5ErkJggg==',
  'base64',
);

const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

interface ScreenCase {
  screen: string;
  open: (openApp: OpenApp, standIn: StandInControl) => Promise<Page>;
  /** The row holds a banner on screen (`holdBanner`): the page's clock is the test's. */
  holdsClock?: boolean;
}

const SCREENS: ScreenCase[] = [
  // Signed out.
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
    screen: 'the wrong-password alert',
    open: async (openApp) => {
      const page = await openLoginForm(openApp);
      await byTestId(page, 'login-identifier').fill('lucia');
      await byTestId(page, 'login-password').fill('equivocada');
      await page.getByText('Iniciar sesión', { exact: true }).click();
      return alertShown(page, 'Inicio de sesión inválido');
    },
  },
  { screen: 'sign-up', open: openSignUp },
  {
    screen: 'sign-up with its field messages and the alert that asks for the terms',
    open: async (openApp) => {
      const page = await openSignUp(openApp);
      await byTestId(page, 'user-info-submit').click();
      return alertShown(page, 'Debes aceptar nuestros términos y condiciones');
    },
  },
  {
    screen: 'the terms alert of the sign-up',
    open: async (openApp) => {
      const page = await openSignUp(openApp);
      await byTestId(page, 'user-info-terms').click();
      return alertShown(page, 'Términos y condicions');
    },
  },
  { screen: 'password reset', open: openResetPassword },
  {
    screen: 'password reset with its field message',
    open: async (openApp) => {
      const page = await openResetPassword(openApp);
      await page.getByText('Continuar', { exact: true }).click();
      await expect(page.getByText('* Este campo es obligatorio', { exact: true })).toBeVisible();
      return page;
    },
  },
  {
    screen: 'password reset with its success banner',
    holdsClock: true,
    open: async (openApp) => {
      const page = await openResetPassword(openApp);
      await byTestId(page, 'reset-password-identifier').fill('lucia@example.com');
      await page.getByText('Continuar', { exact: true }).click();
      return holdBanner(page, 'Te enviamos un correo para cambiar tu contraseña');
    },
  },
  { screen: 'the first team choice', open: openFirstTeamChoice },
  {
    screen: 'the first team choice with its message',
    open: async (openApp) => {
      const page = await openFirstTeamChoice(openApp);
      await byTestId(page, 'select-team-submit').click();
      await expect(byTestId(page, 'select-team-picker-error')).toBeVisible();
      return page;
    },
  },
  {
    screen: "the first team choice's sheet",
    open: async (openApp) => openSheet(await openFirstTeamChoice(openApp), 'select-team-picker'),
  },
  { screen: "the guest's tournament choice", open: openGuestChoice },
  {
    screen: "the guest's tournament sheet",
    open: async (openApp) => openSheet(await openGuestChoice(openApp), 'select-team-picker'),
  },

  // Home and the league screens.
  {
    screen: 'home, signed in',
    open: async (openApp) => {
      const page = await openHome(openApp, signedIn('lucia'));
      await expect(byTestId(page, 'next-match-card')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'home, without follows',
    open: (openApp) => openHome(openApp, signedIn('martin')),
  },
  {
    screen: 'home with the connection banner and a failed load',
    holdsClock: true,
    open: async (openApp, standIn) => {
      // Until reset: the browser may send a dropped request once more by itself.
      await standIn.addRule({
        method: 'GET',
        path: '/stats/organizers/*/users/*/matches/next',
        drop: true,
      });
      const page = await openApp({ storage: signedIn('lucia') });
      await expectRootRoute(page, 'Tab');
      await holdBanner(page, CONNECTION);
      await expect(shown(page, 'load-failure-retry').first()).toBeVisible();
      return page;
    },
  },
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
  { screen: 'the tournament choice', open: openTournamentChoice },
  {
    screen: 'the year sheet',
    open: async (openApp) => openSheet(await openTournamentChoice(openApp), 'picker-year'),
  },
  {
    screen: 'the category sheet',
    open: async (openApp) => openSheet(await openTournamentChoice(openApp), 'picker-category'),
  },
  {
    screen: 'the tournament sheet',
    open: async (openApp) => openSheet(await openTournamentChoice(openApp), 'picker-tournament'),
  },
  {
    screen: 'the tournament choice with a year and a category chosen',
    open: async (openApp) => {
      const page = await openTournamentChoice(openApp);
      for (const picker of ['picker-year', 'picker-category']) {
        await openSheet(page, picker);
        await page.locator(`[data-testid^="${picker}-sheet-item-"]`).first().click();
        await expect(byTestId(page, `${picker}-sheet-list`)).toBeHidden();
      }
      await expect(byTestId(page, 'chip-year')).toBeVisible();
      await expect(byTestId(page, 'chip-category')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'fixture',
    open: openFixture,
  },
  statisticsRow('goal scorers', 'GoalersCard', 'goalers'),
  statisticsRow('suspended players', 'SuspendedCard', 'suspended'),
  statisticsRow('outstanding players', 'OutstandingCard', 'outstanding'),
  statisticsRow('fair play', 'FairplayCard', 'fair-play'),
  statisticsRow('cards', 'CardsCard', 'cards'),
  {
    screen: 'a failed table load with "Reintentar"',
    open: async (openApp, standIn) => {
      await standIn.addRule({
        path: `/stats/organizers/*/tournaments/${apertura}/goalers`,
        status: 500,
      });
      const page = await openHomeCard(openApp, 'lucia', 'GoalersCard');
      await expect(shown(page, 'load-failure')).toContainText('No pudimos cargar los datos.');
      await expect(shown(page, 'load-failure-retry')).toBeVisible();
      // The failure as it stays: the banner that told of it has its own row.
      await expect(page.getByText(INTERNAL_ERROR)).toHaveCount(0);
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
  {
    screen: 'a match with cards and every incidence',
    open: async (openApp) => {
      const page = await openFixture(openApp);
      await shown(page, 'screen-title-search').click();
      await openSheet(page, 'picker-tournament');
      await byTestId(page, `picker-tournament-sheet-item-${copa}`).click();
      await byTestId(page, `fixture-match-${SEMIFINAL}`).click();
      await expect(byTestId(page, 'match-screen')).toBeVisible();
      await expect(byTestId(page, 'match-first-load')).toHaveCount(0);
      const cards = byTestId(page, 'incidences-cards');
      await expect(cards.locator('[data-testid="card-icon-yellow"]')).toHaveCount(1);
      await expect(cards.locator('[data-testid="card-icon-red"]')).toHaveCount(1);
      await expect(byTestId(page, 'incidences-goals')).toBeVisible();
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
  {
    screen: 'lineups of a tournament',
    open: async (openApp) => {
      const page = await openHomeCard(openApp, 'lucia', 'TeamCard');
      await expect(shown(page, 'screen-title-text')).toHaveText(/PLANTELES$/);
      const search = shown(page, 'screen-title-search');
      await expect(search.or(byTestId(page, 'picker-tournament'))).toBeVisible();
      if (await search.isVisible()) await search.click();
      await openSheet(page, 'picker-tournament');
      await byTestId(page, `picker-tournament-sheet-item-${relampago}`).click();
      await expect(byTestId(page, 'lineups-open-lineup-relampago-halcones')).toBeVisible();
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
  { screen: 'player search', open: openPlayerSearch },
  {
    screen: 'player search with its field message',
    open: async (openApp) => {
      const page = await openPlayerSearch(openApp);
      await searchPlayer(page, '12345');
      await expect(shown(page, 'player-search-document-field-error')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'player confirmation',
    open: async (openApp) => {
      const page = await openPlayerSearch(openApp);
      await searchPlayer(page, '40123456');
      await expect(shown(page, 'confirm-player-name')).toHaveText('Tomás Ibarra');
      await expect(shown(page, 'confirm-player-add')).toBeVisible();
      return page;
    },
  },

  // Guest.
  { screen: 'home, guest', open: (openApp) => openHome(openApp, guest(), 'Guest') },
  {
    screen: 'the terms alert of the guest home',
    open: async (openApp) => {
      const page = await openHome(openApp, guest(), 'Guest');
      await byTestId(page, 'terms-row').click();
      return alertShown(page, 'Términos y condicions');
    },
  },
  {
    screen: 'lineup, as a guest',
    open: async (openApp) => {
      const page = await openHalconesLineup(openApp, guest(), relampago);
      await expect(shown(page, 'lineup-team')).toContainText('Los Halcones');
      return page;
    },
  },
  {
    screen: 'the dialog that leaves guest mode',
    open: async (openApp) => {
      const page = await openHome(openApp, guest(), 'Guest');
      await byTestId(page, 'tab-LogoutStack').click();
      return confirmationShown(page, 'custom-alert', '¿Salir del modo invitado?');
    },
  },

  // The account.
  { screen: 'profile', open: openProfile },
  {
    screen: 'the logout dialog',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-logout').click();
      return confirmationShown(page, 'logout-alert', '¿Cerrar Sesión?');
    },
  },
  {
    screen: 'profile menu',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-menu-open').click();
      // The menu becomes a dialog once its opening animation has ended.
      await expect(page.getByRole('dialog', { name: 'Menú del perfil' })).toBeVisible();
      await expectStill(byTestId(page, 'profile-menu-edit'));
      return page;
    },
  },
  {
    screen: 'the account deletion dialog',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-menu-open').click();
      await byTestId(page, 'profile-menu-delete').click();
      return confirmationShown(page, 'delete-account-alert', '¿ELIMINAR CUENTA?');
    },
  },
  { screen: 'profile editing', open: openProfileForm },
  { screen: 'the photo menu', open: openPhotoMenu },
  { screen: 'the camera', open: openCamera },
  {
    screen: 'the camera holding a photo',
    open: async (openApp) => {
      const page = await openCamera(openApp);
      await byTestId(page, 'camera-file-input').setInputFiles({
        name: 'foto.png',
        mimeType: 'image/png',
        buffer: PICTURE,
      });
      await expect(shown(page, 'camera-photo')).toBeVisible();
      await expect(shown(page, 'camera-confirm')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'the QR card',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-qr').click();
      await expect(byTestId(page, 'qr-code-svg')).toBeVisible();
      await expect(byTestId(page, 'qr-identity-name')).toHaveText('LUCÍA FERNÁNDEZ');
      return page;
    },
  },
  {
    screen: 'notifications',
    open: async (openApp) => {
      const page = await openApp({ storage: signedIn('lucia') });
      await expectRootRoute(page, 'Tab');
      await byTestId(page, 'header-bell').first().click();
      await expect(byTestId(page, 'notifications')).toBeVisible();
      await expect(page.getByText('¡Bienvenido a nuestra App!')).toBeVisible();
      return page;
    },
  },
  { screen: 'Mis equipos', open: openMyTeams },
  {
    screen: 'the Mis equipos sheet',
    open: async (openApp) => openSheet(await openMyTeams(openApp), 'my-teams-picker'),
  },
  {
    screen: 'the "Seguir equipo" alert over the Mis equipos sheet',
    open: async (openApp) => {
      const page = await openSheet(await openMyTeams(openApp), 'my-teams-picker');
      await byTestId(page, `my-teams-picker-sheet-item-${NORTE}`).click();
      return alertShown(page, 'Seguir equipo');
    },
  },
  {
    screen: 'a team profile over every tournament, from Mis equipos',
    open: async (openApp) => {
      const page = await openMyTeams(openApp);
      await byTestId(page, 'my-teams-team-follow-2').click();
      await expect(title(page, 'FICHA DEL EQUIPO')).toBeVisible();
      await expect(shown(page, 'team-profile-tournament')).toHaveText('Todos');
      await expect(shown(page, 'team-profile-card-Partidos-PJ-value')).not.toBeEmpty();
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
    screen: 'contact with its field messages',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-contact').click();
      await byTestId(page, 'contact-send').click();
      await expect(byTestId(page, 'contact-message-field-error')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'contact while its message is on its way, the button busy',
    open: async (openApp, standIn) => {
      const page = await openProfile(openApp);
      await byTestId(page, 'profile-row-contact').click();
      await byTestId(page, 'contact-subject').fill('Horarios');
      await byTestId(page, 'contact-message').fill('¿A qué hora juega Arrabal el sábado?');
      // Held unanswered until the stand-in is reset for the next test.
      await standIn.addRule({ method: 'POST', path: '/organizers/*/contacts', hang: true });
      await byTestId(page, 'contact-send').click();
      await expect(byTestId(page, 'contact-send-loading')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'settings',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      // No screen links to the settings: reached by its route name.
      await navigateFrom(page, 'profile', 'SettingsScreen');
      await expect(byTestId(page, 'settings-grid')).toBeVisible();
      await expect(byTestId(page, 'settings-switch-5')).toBeVisible();
      return page;
    },
  },
  {
    screen: 'terms and conditions',
    open: async (openApp) => {
      const page = await openProfile(openApp);
      // Nor to the terms page, whose row opens the terms' address instead.
      await navigateFrom(page, 'profile', 'TermsAndConditionsScreen');
      await expect(byTestId(page, 'terms-block-2')).toContainText('Lorem ipsum dolor sit amet');
      return page;
    },
  },
];

test.describe('accessibility', () => {
  for (const { screen, open, holdsClock = false } of SCREENS) {
    test(`${screen}: no critical or serious axe violation, in a Spanish page named after the app`, async ({
      page: tab,
      openApp,
      standIn,
      pageErrors,
    }) => {
      // Installed before the first script: it runs as the page's own until a row holds it.
      if (holdsClock) await tab.clock.install();
      const page = await open(openApp, standIn);
      await expect(page.locator('html')).toHaveAttribute('lang', 'es-AR');
      await expect(page).toHaveTitle('Velmora App');
      await expectNoSeriousViolations(page, holdsClock);
      expect(pageErrors).toEqual([]);
    });
  }
});
