// Failures without an answer in the browser: the person is told, no spinner stays up, and
// nothing is reported as done. (A request the service holds for good is ended by the
// clients' time limit; that limit is tested in Jest with a short one.)
import { byTestId, expect, expectRootRoute, signedIn, test, waitUntilAnswered } from './fixtures';

const CONNECTION = 'No pudimos conectarnos. Revisá tu conexión e intentá de nuevo.';

test.describe('a dropped connection', () => {
  test('a contact message shows the connection banner and the form stays as typed', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');
    await byTestId(page, 'tab-ProfileStack').click();
    await byTestId(page, 'profile-row-contact').click();
    await byTestId(page, 'contact-subject').fill('Horarios');
    await byTestId(page, 'contact-message').fill('¿A qué hora juega Arrabal el sábado?');
    await waitUntilAnswered(page, standIn);

    // Until reset: the browser may send a dropped request once more by itself.
    await standIn.addRule({ method: 'POST', path: '/organizers/*/contacts', drop: true });
    await byTestId(page, 'contact-send').click();

    await expect(page.getByText(CONNECTION)).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests({ method: 'POST', path: '/contacts' })).length)
      .toBeGreaterThan(0);
    for (const sent of await standIn.requests({ method: 'POST', path: '/contacts' })) {
      expect(sent.dropped).toBe(true);
    }
    await expect(byTestId(page, 'contact-send-loading')).toHaveCount(0);
    await expect(byTestId(page, 'contact-subject')).toHaveValue('Horarios');
    await expect(byTestId(page, 'contact-message')).toHaveValue(
      '¿A qué hora juega Arrabal el sábado?',
    );
    // The banner closes and the person is still on the form: nothing was sent.
    await expect(page.getByText(CONNECTION)).toHaveCount(0);
    await expect(byTestId(page, 'contact')).toBeVisible();
    await expect(byTestId(page, 'tab-ProfileStack')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Mensaje enviado correctamente!')).toHaveCount(0);

    // Once the connection is back, the same form sends.
    await standIn.clearRules();
    await byTestId(page, 'contact-send').click();
    await expect(page.getByText('Mensaje enviado correctamente!')).toBeVisible();
    await expect(byTestId(page, 'tab-MainStack')).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('a league load shows the connection banner beside its failure text', async ({
    openApp,
    standIn,
    pageErrors,
  }) => {
    await standIn.addRule({
      method: 'GET',
      path: '/stats/organizers/*/users/*/matches/next',
      drop: true,
    });
    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');

    await expect(page.getByText(CONNECTION)).toBeVisible();
    await expect(page.getByText('No pudimos cargar los datos.').first()).toBeVisible();
    await expect(byTestId(page, 'refresh-spinner')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});
