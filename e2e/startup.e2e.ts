// What the start-up sets for every screen, as the built bundle does it: the bundler may load
// modules lazily and leave unused ones out, and the date locale must still be in place.
import { byTestId, expect, expectRootRoute, signedIn, test } from './fixtures';

const TIME_ZONE = 'America/Argentina/Buenos_Aires';
// The Spanish locale's short weekdays, Sunday first, as the match card writes them.
const WEEKDAYS = ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'];

/** "Sáb. 13/03": the day line of a match card for a kick-off, in the browser's time zone. */
function dayLine(iso: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: TIME_ZONE,
    weekday: 'short',
    day: '2-digit',
    month: '2-digit',
  }).formatToParts(new Date(iso));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  return `${WEEKDAYS[weekday]} ${part('day')}/${part('month')}`;
}

test('the next-match card writes its day in Spanish', async ({ openApp, standIn, pageErrors }) => {
  const page = await openApp({ storage: signedIn('lucia') });
  await expectRootRoute(page, 'Tab');
  await expect(byTestId(page, 'next-match-card')).toBeVisible();

  const first = page.locator('[data-testid^="match-card-"]:not([data-testid$="-press"])').first();
  const id = (await first.getAttribute('data-testid'))?.replace(/^match-card-/, '');
  const match = (await standIn.data()).matches.find((entry) => entry.id === id);
  expect(match?.datetime, `a kick-off for the first slide (${id})`).toBeTruthy();

  await expect(first.getByText(dayLine(match!.datetime!), { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('requests carry no cross-site token read from a cookie', async ({
  context,
  openApp,
  standIn,
}) => {
  // The service authenticates by bearer token alone, so the client does not look for one.
  await context.addCookies([
    { name: 'XSRF-TOKEN', value: 'from-a-cookie', url: 'http://localhost' },
  ]);
  const page = await openApp();
  await expect(byTestId(page, 'public-welcome')).toBeVisible();
  const organizerLoads = await standIn.requests({ path: '/organizers/' });
  expect(organizerLoads.length).toBeGreaterThan(0);
  for (const request of organizerLoads) expect(request.headers['x-xsrf-token']).toBeUndefined();
});

test('the page shows the app icon and tells a browser without scripts what to do, in Spanish', async ({
  page,
  baseURL,
}) => {
  const response = await page.request.get(`${baseURL}/favicon.ico`);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toContain('image/');

  const html = await (await page.request.get(`${baseURL}/`)).text();
  expect(html).toMatch(/<link rel="icon" href="\/favicon\.ico"/);
  const noscript = html.match(/<noscript>([\s\S]*?)<\/noscript>/)?.[1]?.trim();
  expect(noscript).toBe('Para usar la aplicación, activá JavaScript en tu navegador.');
});
