// Failed loads of the profile tab (the user's record, on the profile and on the QR card
// opened from it; "Mis equipos", its follows and the organizer's teams it offers) and of
// the home screen's next matches (its follows, then the next matches themselves).
import { SAMPLE_IDS } from '../../stand-in/sampleData';
import { byTestId, expect, openHome, type Page } from '../fixtures';

import type { FailureCaseContext, LoadFailureCase } from './cases';

const USER = `/users/${SAMPLE_IDS.users.lucia}`;
const FOLLOWS = '/organizers/*/users/*/follows';
const TEAMS = '/organizers/*/teams';
const NEXT_MATCHES = '/stats/organizers/*/users/*/matches/next';
const LUCIA_EMAIL = 'lucia@example.com';

/**
 * Lucía's profile tab, from the home screen (whose own loads have ended by then), with the
 * reload of her record failing when `failing`.
 */
async function toProfile({ openApp, fail }: FailureCaseContext, failing: boolean): Promise<Page> {
  const page = await openHome(openApp);
  if (failing) await fail(USER);
  await byTestId(page, 'tab-ProfileStack').click();
  await expect(byTestId(page, 'profile')).toBeVisible();
  return page;
}

/** "Mis equipos" with the request of `path` failing. */
async function toMyTeams(context: FailureCaseContext, path: string): Promise<Page> {
  const page = await toProfile(context, false);
  await expect(byTestId(page, 'profile-identity-email')).toHaveText(LUCIA_EMAIL);
  await context.fail(path);
  await byTestId(page, 'profile-row-my-teams').click();
  return page;
}

const userLoaded = (page: Page, prefix: string) =>
  byTestId(page, `${prefix}-identity-email`).filter({ hasText: LUCIA_EMAIL });

export const accountCases: LoadFailureCase[] = [
  {
    // The saved record of the same user stays on show, the failure under it.
    name: 'profile',
    open: (context) => toProfile(context, true),
    absent: () => [],
    loaded: (page) => userLoaded(page, 'profile'),
  },
  {
    name: "QR card, after the profile's reload failed",
    open: async (context) => {
      const page = await toProfile(context, true);
      await expect(byTestId(page, 'load-failure')).toBeVisible();
      await byTestId(page, 'profile-row-qr').click();
      await expect(byTestId(page, 'qr-scan')).toBeVisible();
      return page;
    },
    // The profile below keeps its own failure until the card's retry brings the record.
    screen: (page) => byTestId(page, 'qr-scan'),
    absent: () => [],
    loaded: (page) => userLoaded(page, 'qr'),
  },
  {
    name: 'my teams, its follows',
    open: (context) => toMyTeams(context, FOLLOWS),
    absent: (page) => [
      page.getByText('No seguís a ningún equipo.'),
      byTestId(page, 'my-teams-grid'),
      // Without the follows, followed teams would be offered too.
      byTestId(page, 'my-teams-picker'),
    ],
    loaded: (page) => byTestId(page, 'my-teams-grid-row-2'),
  },
  {
    name: 'my teams, the teams it offers',
    open: (context) => toMyTeams(context, TEAMS),
    absent: (page) => [
      page.getByText('No hay equipos disponibles'),
      byTestId(page, 'my-teams-picker'),
    ],
    loaded: (page) => byTestId(page, 'my-teams-picker').filter({ hasText: 'Agregar Equipo' }),
  },
  {
    name: 'home, the follows of the opening',
    open: async ({ openApp, fail }) => {
      await fail(FOLLOWS);
      return openHome(openApp);
    },
    absent: (page) => [byTestId(page, 'next-match-card')],
    loaded: (page) => byTestId(page, 'next-match-card'),
  },
  {
    name: 'home, the next matches',
    open: async ({ openApp, fail }) => {
      await fail(NEXT_MATCHES);
      return openHome(openApp);
    },
    absent: (page) => [byTestId(page, 'next-match-card')],
    loaded: (page) => byTestId(page, 'next-match-card'),
  },
];
