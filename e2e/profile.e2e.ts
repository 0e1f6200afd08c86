// The profile tab in the browser: the profile with its rows, logout and account deletion,
// the editing form with a chosen photo and the photo removal, my teams, contact, the QR
// card, the notifications from the bell, and the pages nothing links to. Each flow checks
// what the person sees and what the service got.
import { deflateSync } from 'node:zlib';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../stand-in/sampleData';
import {
  byTestId,
  expect,
  expectRootRoute,
  navigateFrom,
  signedIn,
  type LoggedRequest,
  type Page,
  type StandInControl,
  test,
  waitUntilAnswered,
} from './fixtures';

const LUCIA = SAMPLE_IDS.users.lucia;
const T = SAMPLE_IDS.teams;
/**
 * Written without the `/api` prefix, as `apiPath` in the request log gives it. Filters that name
 * the full path put `/api` in front.
 */
const USER_PATH = `/users/${LUCIA}`;
const BEARER = `Bearer ${SAMPLE_TOKENS.lucia}`;
const SAVED = 'Tu información se actualizó correctamente!';
const FAVOURITE_WARNING =
  'No podés eliminar tu equipo favorito, selecciona otro e intenta de nuevo.';
const WELCOME_TEXT =
  'Te damos la bienvenida a la app del torneo. Aquí podrás seguir a tu equipo y todas las estadísticas. En esta pantalla recibirás los avisos de la organización y notificaciones que consideres relevantes. Pronto vendrán novedades sobre nuevas funciones.';
const NOTICE_KINDS = [
  'PARTIDO FINALIZADO',
  'PARTIDO SUSPENDIDO',
  'EDICIÓN DE CANCHA',
  'EDICIÓN DE FECHA Y HORA',
  'AVISO DE PARTIDO 3HS ANTES',
];

/** Lucia's saved sign-in, on her profile tab. */
async function openProfile(
  openApp: (options?: { storage?: Record<string, string> }) => Promise<Page>,
): Promise<Page> {
  // The stored sign-in replaces going through the login form, so the app has to reach the `Tab`
  // root by itself before the profile tab can be pressed.
  const page = await openApp({ storage: signedIn('lucia') });
  await expectRootRoute(page, 'Tab');
  await byTestId(page, 'tab-ProfileStack').click();
  // Waiting for the email means the user's data has arrived, so each flow built on this helper
  // starts from a loaded profile.
  await expect(byTestId(page, 'profile-identity-email')).toHaveText('lucia@example.com');
  return page;
}

/** Presses a button of the in-page system alert with this title. */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  // The title is checked before the press, so that a button with the same label in some other
  // alert is not taken by mistake.
  await expect(byTestId(page, 'alert-title')).toHaveText(title);
  await byTestId(page, `alert-button-${button}`).click();
  // Waits until the dialog is gone, because the steps that follow press things on the page beneath
  // it.
  await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
}

/** The account requests the stand-in got, in order, as "METHOD /rest". */
async function accountCalls(standIn: StandInControl): Promise<string[]> {
  const found = await standIn.requests({ path: `/api${USER_PATH}` });
  return found
    .filter((r) => r.method !== 'GET')
    .sort((a, b) => a.seq - b.seq)
    .map((r) => `${r.method} ${r.apiPath.replace(USER_PATH, '') || '/'}`);
}

/** A small square PNG of one colour, as a camera roll would hold. */
function pngPicture(size = 8): Buffer {
  // Builds the lookup table for the CRC-32 that PNG chunks carry, one entry per byte value. For n
  // = 128, seven shifts bring c down to 1, and the eighth step gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript, so 0xedb88320 would come out negative. The
    // `>>> 0` turns it back into its unsigned value.
    return c >>> 0;
  });
  // Starts from all ones, uses the low byte of c XOR the input byte to pick a table entry, and
  // inverts the result at the end. The last `>>> 0` matters because `writeUInt32BE` throws on a
  // negative number.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, four-letter type, data, checksum. The 12 extra bytes are the
  // three four-byte fields around the data, so the 13-byte header makes a chunk of 25 bytes and
  // the empty `IEND` one of 12.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    // The length field counts the data alone, without the type or the checksum.
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    // The checksum covers type and data but not the length, which is why both were joined in
    // `body` first. It starts right after them, at 8 plus the data length.
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, which the `size * 3` of each row
  // must match. The three zeros are the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for unfiltered, followed by its pixels. With size 8 that
  // is 1 + 24 = 25 bytes, and the eight rows make 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0xc8)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // The signature comes first, then the header, the pixels and the end mark, in the order PNG
  // requires. `deflateSync` writes the zlib wrapper that `IDAT` data needs; a raw deflate stream
  // would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test.describe('profile', () => {
  test("shows the user's data and the rows in order", async ({ openApp, standIn, pageErrors }) => {
    const page = await openProfile(openApp);
    await expect(byTestId(page, 'screen-title-text')).toHaveText('PERFIL');
    await expect(byTestId(page, 'profile-identity-name')).toHaveText('LUCÍA FERNÁNDEZ');
    await expect(byTestId(page, 'profile-identity-photo')).toBeVisible();
    await expect(byTestId(page, 'profile-identity-badge')).toBeVisible();
    // The arrow inside a row has a test id with the same prefix, so it is excluded; otherwise it
    // would count as a row of its own.
    const rows = page.locator('[data-testid^="profile-row-"]:not([data-testid$="-arrow"])');
    // Given a list, `toHaveText` checks the number of elements and their order as well as the
    // texts, so an added, missing or moved row fails here.
    await expect(rows).toHaveText([
      /^Velmo id\s*Completá tus datos para verificar tu cuenta$/,
      'QR',
      'Mis equipos',
      'Contacto',
      'Reglamento',
      /^Terminos y\s+condiciones$/,
      'Cerrar sesión',
    ]);
    const [load] = await standIn.requests({ method: 'GET', path: `/api${USER_PATH}` });
    expect(load.headers.authorization).toBe(BEARER);
    expect(pageErrors).toEqual([]);
  });

  // Both cases run the same steps and must end on the login form. The label keeps the two test
  // titles distinct, which the runner requires.
  for (const [label, failing] of [
    ['', false],
    [', also when the unregistering fails', true],
  ] as const) {
    test(`"Cerrar sesión" and "Salir" return to the login form${label}`, async ({
      openApp,
      page,
    }) => {
      const errors: string[] = [];
      // The listener has to be attached before the app opens, since console messages sent earlier
      // are not replayed to it.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // An init script runs before the page's own scripts, but only on loads that come after it is
      // added, so this must stay ahead of `openProfile`.
      if (failing) {
        // A browser whose push service refuses to let go of the page.
        await page.addInitScript(() => {
          // Defines the method on the `serviceWorker` object itself, where it hides the one
          // inherited from the prototype.
          Object.defineProperty(navigator.serviceWorker, 'getRegistrations', {
            value: () => Promise.reject(new Error('push service unavailable')),
          });
        });
      }
      await openProfile(openApp);
      await byTestId(page, 'profile-row-logout').click();
      await expect(page.getByText('¿Cerrar Sesión?')).toBeVisible();
      await byTestId(page, 'logout-alert-confirm').click();
      await expectRootRoute(page, 'Auth');
      await expect(byTestId(page, 'public-welcome')).toBeVisible();
      // The failure must leave a trace in the console and still not stop the logout. Only the
      // start of the message is matched, because the error's own text follows it.
      if (failing) {
        expect(errors.some((line) => line.includes('Error al desregistrar el dispositivo:'))).toBe(
          true,
        );
      }
    });
  }

  test('"Eliminar cuenta" confirmed sends the deletion and returns to the login form', async ({
    openApp,
    standIn,
  }) => {
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-menu-open').click();
    await byTestId(page, 'profile-menu-delete').click();
    await expect(page.getByText('¿ELIMINAR CUENTA?')).toBeVisible();
    await byTestId(page, 'delete-account-alert-confirm').click();
    await expectRootRoute(page, 'Auth');
    // Taking the rest as `more` and expecting it empty shows that exactly one deletion was sent.
    const [deletion, ...more] = await standIn.requests({ method: 'DELETE' });
    expect(more).toEqual([]);
    // The organizer id is read back out of the request, so this check pins the shape of the path
    // and the user id. A deletion sent to plain `/users/…` would give '' and not match.
    expect(deletion.apiPath).toBe(`/organizers/${organizerIdOf(deletion)}/users/${LUCIA}`);
    expect(deletion.headers.authorization).toBe(BEARER);
  });

  test('a refused deletion keeps the user signed in with the banner', async ({
    openApp,
    standIn,
  }) => {
    // Set before the app opens, and limited to `DELETE` on this path, so the reads that load the
    // profile do not use up the failure.
    await standIn.failNext({ method: 'DELETE', path: '/organizers/*/users/*', status: 500 });
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-menu-open').click();
    await byTestId(page, 'profile-menu-delete').click();
    await byTestId(page, 'delete-account-alert-confirm').click();
    await expect(page.getByText('Ocurrió un error interno no controlado.')).toBeVisible();
    // The route is checked only after the service has answered everything, so that a sign-out
    // triggered by the refused deletion would have had its chance to show.
    await waitUntilAnswered(page, standIn);
    await expectRootRoute(page, 'Tab');
    await expect(byTestId(page, 'profile')).toBeVisible();
  });
});

test.describe('profile editing', () => {
  async function openForm(openApp: Parameters<typeof openProfile>[0]): Promise<Page> {
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-menu-open').click();
    await byTestId(page, 'profile-menu-edit').click();
    await expect(byTestId(page, 'profile-form')).toBeVisible();
    // The stored first name shows that the form has been filled from the user's data, so what a
    // test types next is not typed into a form still loading.
    await expect(byTestId(page, 'user-info-firstName')).toHaveValue('Lucía');
    return page;
  }

  test('new names and a chosen photo: the change, then the upload of its "media" part', async ({
    openApp,
    standIn,
  }) => {
    const page = await openForm(openApp);
    await byTestId(page, 'user-info-firstName').fill('Lucila');
    await byTestId(page, 'user-info-lastName').fill('Paz');

    await byTestId(page, 'take-picture').click();
    await answerAlert(page, 'Foto de perfil', 'Tomar foto');
    await expect(byTestId(page, 'camera')).toBeVisible();
    // Kept in a variable because its byte length is compared with the upload's size further down.
    const picture = pngPicture();
    // The browser's file input takes the place of a real camera here, so the photo's bytes are
    // known exactly.
    await byTestId(page, 'camera-file-input').setInputFiles({
      name: 'yo.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await expect(byTestId(page, 'camera-photo')).toBeVisible();
    await byTestId(page, 'camera-confirm').click();
    await expect(byTestId(page, 'take-picture-image')).toBeVisible();
    // Confirming the photo only changes the form; nothing may reach the service until the form is
    // submitted.
    expect(await accountCalls(standIn)).toEqual([]);

    await byTestId(page, 'user-info-submit').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // Polled, because the upload is a second request and may still be on its way when the banner
    // shows. Comparing the full list also proves that the names went first.
    await expect.poll(() => accountCalls(standIn)).toEqual(['PATCH /', 'POST /media']);
    const [change] = await standIn.requests({ method: 'PATCH', path: `/api${USER_PATH}` });
    // `toEqual` on the whole body means the change carries the two names and no photo or email.
    expect(change.body).toEqual({ firstName: 'Lucila', lastName: 'Paz' });
    const [upload] = await standIn.requests({ method: 'POST', path: '/media' });
    expect(upload.headers.authorization).toBe(BEARER);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The part is named `profile.jpg` although the chosen file was `yo.png`, while its content
    // type stays that of the file. The equal size shows that the picture was not re-encoded to
    // another length on the way.
    expect(upload.body).toEqual({
      media: { filename: 'profile.jpg', contentType: 'image/png', size: picture.length },
    });

    // Back on the profile, with the new names and the picture the service now serves.
    await expect(byTestId(page, 'profile')).toBeVisible();
    await expect(byTestId(page, 'profile-identity-name')).toHaveText('LUCILA PAZ');
    await expect(byTestId(page, 'profile-identity-photo').locator('img')).toHaveAttribute(
      'src',
      /\/media\/uploads\//,
    );
  });

  test('"Eliminar foto" then save: the change, then the removal', async ({ openApp, standIn }) => {
    const page = await openForm(openApp);
    await byTestId(page, 'take-picture').click();
    await answerAlert(page, 'Foto de perfil', 'Eliminar foto');
    // The preview disappears as soon as the removal is chosen, before any save. The service hears
    // of it only after the submit below.
    await expect(byTestId(page, 'take-picture-image')).toHaveCount(0);
    await byTestId(page, 'user-info-submit').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // The removal is a request of its own that follows the change of names, so the list is polled
    // until both have arrived.
    await expect.poll(() => accountCalls(standIn)).toEqual(['PATCH /', 'DELETE /media']);
    await expect(byTestId(page, 'profile-identity-camera')).toBeVisible();
  });

  test('the photo menu shows its four choices and closes on a tap outside or Escape, choosing nothing', async ({
    openApp,
    standIn,
  }) => {
    const page = await openForm(openApp);
    await expect(byTestId(page, 'take-picture-image')).toBeVisible();
    // The two ways to close are functions, so that each runs only after its own round has opened
    // the menu again.
    for (const close of [
      // A tap at the page's corner, well away from the card.
      () => page.mouse.click(5, 5),
      () => page.keyboard.press('Escape'),
    ]) {
      await byTestId(page, 'take-picture').click();
      await expect(byTestId(page, 'alert-title')).toHaveText('Foto de perfil');
      await expect(byTestId(page, 'alert-dialog').getByRole('button')).toHaveText([
        'Tomar foto',
        'Abrir galería',
        'Eliminar foto',
        'Cancelar',
      ]);
      await close();
      await expect(byTestId(page, 'alert-dialog')).toHaveCount(0);
    }
    // No camera opened and no removal marked: the stored photo still shows, and a save
    // sends only the names.
    await expect(byTestId(page, 'profile-form')).toBeVisible();
    await expect(byTestId(page, 'take-picture-image')).toBeVisible();
    await byTestId(page, 'user-info-submit').click();
    await expect(page.getByText(SAVED)).toBeVisible();
    // An unwanted photo request would come after the change, so the log is read only once all
    // requests are answered. Without the wait, the exact list below could pass too early.
    await waitUntilAnswered(page, standIn);
    expect(await accountCalls(standIn)).toEqual(['PATCH /']);
  });

  test('a refused change (400) shows its message and sends no removal', async ({
    openApp,
    standIn,
  }) => {
    await standIn.failNext({ method: 'PATCH', path: '/users/*', status: 400 });
    const page = await openForm(openApp);
    await byTestId(page, 'take-picture').click();
    await answerAlert(page, 'Foto de perfil', 'Eliminar foto');
    await byTestId(page, 'user-info-submit').click();
    await expect(
      page.getByText('El email ingresado ya existe, no se ha podido actualizar tu información.'),
    ).toBeVisible();
    // The removal normally follows the change, so waiting here gives it time to appear before the
    // log is checked for the `PATCH` alone.
    await waitUntilAnswered(page, standIn);
    expect(await accountCalls(standIn)).toEqual(['PATCH /']);
    await expect(byTestId(page, 'profile-form')).toBeVisible();
    const lucia = (await standIn.data()).users.find((user) => user.id === LUCIA);
    expect(lucia?.media).not.toBeNull();
  });
});

test.describe('my teams', () => {
  async function openMyTeams(openApp: Parameters<typeof openProfile>[0]): Promise<Page> {
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-row-my-teams').click();
    // Row 2 is the last of the user's follows in the sample data, so once it shows, both
    // `follow-1` and `follow-2` can be pressed.
    await expect(byTestId(page, 'my-teams-grid-row-2')).toBeVisible();
    return page;
  }
  // Stars are keyed by the id of the follow, not by the team's id or the row number.
  const star = (page: Page, followId: string) => byTestId(page, `my-teams-star-${followId}`);

  test("the favourite's star, and its trash warns without sending anything", async ({
    openApp,
    standIn,
  }) => {
    const page = await openMyTeams(openApp);
    await expect(byTestId(page, 'my-teams-grid-row-1')).toContainText('Deportivo Arrabal');
    // The star is a check box: checked on the favourite only.
    await expect(star(page, 'follow-1')).toBeChecked();
    await expect(star(page, 'follow-2')).not.toBeChecked();
    await byTestId(page, 'my-teams-trash-follow-1').click();
    await expect(page.getByText(FAVOURITE_WARNING)).toBeVisible();
    // Proving that nothing was sent needs a quiet moment first: a deletion still in flight would
    // otherwise escape the check.
    await waitUntilAnswered(page, standIn);
    expect(await standIn.requests({ method: 'DELETE' })).toEqual([]);
    await expect(byTestId(page, 'my-teams-grid-row-2')).toBeVisible();
  });

  test('removes another follow at once', async ({ openApp, standIn }) => {
    const page = await openMyTeams(openApp);
    await byTestId(page, 'my-teams-trash-follow-2').click();
    // Rows are numbered by position. Removing one of two follows leaves only row 1, so row 2 must
    // disappear.
    await expect(byTestId(page, 'my-teams-grid-row-2')).toHaveCount(0);
    const [removal] = await standIn.requests({ method: 'DELETE' });
    // The pattern is tied only at its end, which leaves open what the path has in front of the
    // user part.
    expect(removal.apiPath).toMatch(new RegExp(`/users/${LUCIA}/follows/follow-2$`));
    expect(removal.headers.authorization).toBe(BEARER);
  });

  test('follows a new team after the question, and the favourite keeps its star', async ({
    openApp,
    standIn,
  }) => {
    const page = await openMyTeams(openApp);
    await byTestId(page, 'my-teams-picker').click();
    await expect(byTestId(page, `my-teams-picker-sheet-item-${T.arrabal}`)).toHaveCount(0);
    await byTestId(page, `my-teams-picker-sheet-item-${T.norte}`).click();
    await expect(byTestId(page, 'alert-message')).toHaveText(
      '¿Estás seguro de que querés seguir a Club Norte?',
    );
    await answerAlert(page, 'Seguir equipo', 'Sí');
    await expect(byTestId(page, 'my-teams-grid-row-3')).toContainText('Club Norte');
    const [follow] = await standIn.requests({ method: 'POST', path: '/follows' });
    // The request names only the team; the user is given by the path and the token.
    expect(follow.body).toEqual({ team: T.norte });
    expect(follow.headers.authorization).toBe(BEARER);
    await expect(star(page, 'follow-1')).toBeChecked();
    // The service gives the new follow its id, which the test does not know, so the star is found
    // inside its row by the prefix of its test id.
    const newStar = byTestId(page, 'my-teams-grid-row-3').locator(
      '[data-testid^="my-teams-star-"]',
    );
    await expect(newStar).not.toBeChecked();
  });

  test('a tap on a team opens its profile over all tournaments', async ({ openApp, standIn }) => {
    const page = await openMyTeams(openApp);
    // Empties the log so that the requests counted below come from the tap, not from opening the
    // list.
    await standIn.clearRequests();
    await byTestId(page, 'my-teams-team-follow-2').click();
    await expect(byTestId(page, 'team-profile')).toBeVisible();
    // The profile can show before its request is logged, hence the poll. It asks for at least one
    // request and leaves the exact number open.
    await expect
      .poll(async () => (await standIn.requests({ path: `/teams/${T.halcones}` })).length)
      .toBeGreaterThan(0);
  });
});

test.describe('contact', () => {
  test("shows only the branding's social buttons", async ({ openApp, standIn }) => {
    // The two links are removed before the app opens, so it starts with the changed branding.
    await standIn.patchOrganizer({ unset: ['instagramUrl', 'twitterUrl'] });
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-row-contact').click();
    await expect(byTestId(page, 'contact')).toBeVisible();
    // Counts the direct children of the container, so a button under an unexpected test id would
    // be noticed too. Together with the two checks below, it leaves room for no other.
    await expect(page.locator('[data-testid="contact-social"] > *')).toHaveCount(2);
    await expect(byTestId(page, 'contact-facebook')).toBeVisible();
    await expect(byTestId(page, 'contact-whatsapp')).toBeVisible();
  });

  test('an empty send shows both checks; a message goes with the token, then home', async ({
    openApp,
    standIn,
  }) => {
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-row-contact').click();
    await byTestId(page, 'contact-send').click();
    await expect(byTestId(page, 'contact-subject-field-error')).toHaveText(
      '* Este campo es obligatorio',
    );
    await expect(byTestId(page, 'contact-message-field-error')).toHaveText(
      '* Este campo es obligatorio',
    );
    // The checks must stop the message inside the app, so the log is read only when no request is
    // pending.
    await waitUntilAnswered(page, standIn);
    expect(await standIn.requests({ path: '/contacts' })).toEqual([]);

    await byTestId(page, 'contact-subject').fill('Horarios');
    await byTestId(page, 'contact-message').fill('¿A qué hora juega Arrabal el sábado?');
    await byTestId(page, 'contact-send').click();
    await expect(page.getByText('Mensaje enviado correctamente!')).toBeVisible();
    const [sent] = await standIn.requests({ method: 'POST', path: '/contacts' });
    expect(sent.headers.authorization).toBe(BEARER);
    // The text typed into the message field travels as `body`.
    expect(sent.body).toEqual({
      subject: 'Horarios',
      body: '¿A qué hora juega Arrabal el sábado?',
    });
    // The home screen stays drawn under the other tab: the selected tab tells where we are.
    await expect(byTestId(page, 'tab-MainStack')).toHaveAttribute('aria-selected', 'true');
    await expect(byTestId(page, 'welcome')).toBeVisible();
  });
});

test.describe('QR card', () => {
  test("draws a code whose text is the user's id", async ({ openApp }) => {
    const page = await openProfile(openApp);
    await byTestId(page, 'profile-row-qr').click();
    const code = byTestId(page, 'qr-code');
    await expect(page.getByRole('img', { name: `Código QR de tu usuario ${LUCIA}` })).toBeVisible();
    // Read back from the drawing, the modules are those of the user's id.
    const drawn = (await code.locator('svg path').last().getAttribute('d')) ?? '';
    const expected = qrModules(LUCIA);
    // The 200 is the side of the drawing in the path's own units. The number of modules comes from
    // the expected grid, since the cell size cannot be worked out without it.
    expect(drawnModules(drawn, 200, expected.length)).toEqual(expected);
    await expect(byTestId(page, 'qr-identity-name')).toHaveText('LUCÍA FERNÁNDEZ');
    await expect(byTestId(page, 'qr-identity-email')).toHaveText('lucia@example.com');
  });
});

test.describe('notices and pages', () => {
  test('the bell opens the notifications', async ({ openApp }) => {
    const page = await openApp({ storage: signedIn('lucia') });
    await expectRootRoute(page, 'Tab');
    // More than one header can be drawn at once, and a click on a locator with several matches is
    // an error, so the first bell is taken.
    await byTestId(page, 'header-bell').first().click();
    await expect(byTestId(page, 'notifications')).toBeVisible();
    // The title is looked for inside the notifications, because other screens that stay drawn use
    // the same test id.
    await expect(
      byTestId(page, 'notifications').locator('[data-testid="screen-title-text"]'),
    ).toHaveText('NOTIFICACIONES');
    await expect(page.getByText('¡Bienvenido a nuestra App!')).toBeVisible();
    await expect(page.getByText(WELCOME_TEXT)).toBeVisible();
  });

  test('the settings show their five switches; the terms and not-available pages their texts', async ({
    openApp,
  }) => {
    const page = await openProfile(openApp);
    // From here each step starts on the screen the previous one opened, so the order settings,
    // terms, not-available cannot be changed on its own.
    await navigateFrom(page, 'profile', 'SettingsScreen');
    await expect(byTestId(page, 'settings')).toBeVisible();
    await expect(page.getByText('Selecciona las notificaciones que deseas recibir:')).toBeVisible();
    for (const kind of NOTICE_KINDS) await expect(page.getByText(kind)).toBeVisible();
    // The checked state belongs to the input inside the switch. It is read before and after the
    // click, so the test sees a change and not just a switch that was already on.
    await expect(byTestId(page, 'settings-switch-2').locator('input')).not.toBeChecked();
    await byTestId(page, 'settings-switch-2').locator('input').click();
    await expect(byTestId(page, 'settings-switch-2').locator('input')).toBeChecked();

    await navigateFrom(page, 'settings', 'TermsAndConditionsScreen');
    await expect(byTestId(page, 'terms')).toBeVisible();
    await expect(page.getByText('TÉRMINOS Y CONDICIONES')).toBeVisible();
    await expect(byTestId(page, 'terms-block-2')).toContainText('Lorem ipsum dolor sit amet');

    await navigateFrom(page, 'terms', 'NotAvailableScreen');
    // The page hands over to the main tab as soon as it shows.
    await expect(byTestId(page, 'welcome')).toBeVisible();
  });
});

function organizerIdOf(request: LoggedRequest): string {
  // For "/organizers/org-1/users/u-1" this gives "org-1". A path that does not begin this way
  // gives an empty string instead of throwing.
  return /^\/organizers\/([^/]+)\//.exec(request.apiPath)?.[1] ?? '';
}

/** The modules of the QR code for a text, as the code library lays them out. */
function qrModules(text: string): boolean[][] {
  // The library the app's QR view draws with; it ships no types of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const qrcode = require('qrcode') as {
    /**
     * Declares by hand only the part of the library that is used here: a square grid stored as one
     * flat list.
     */
    create(
      value: string,
      options: { errorCorrectionLevel: string },
    ): {
      modules: { size: number; data: ArrayLike<number> };
    };
  };
  // The error correction level changes the modules even for the same text, so it must be the one
  // the app draws with. The size of the grid follows from the text's length and this level.
  const { size, data } = qrcode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Cuts the flat list into rows. In a grid of 25, row 2 and column 3 are at index 2 * 25 + 3 =
  // 53, and a 1 there marks a dark module.
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => data[row * size + col] === 1),
  );
}

/** Reads the modules back from the drawn path: one stroke per run of dark modules. */
function drawnModules(path: string, side: number, size: number): boolean[][] {
  // With a side of 200 and 25 modules, a cell is 8 units wide; the examples below use these
  // numbers.
  const cell = side / size;
  // Every module starts light and only strokes darken them. Each row gets an array of its own, as
  // a shared one would darken the same column in all rows.
  const modules = Array.from({ length: size }, () => Array<boolean>(size).fill(false));
  // Expects each command as a letter directly followed by x, one space and y, like "M24 20", and
  // accepts decimals because a cell is often not a whole number of units.
  const points = [...path.matchAll(/([ML])(-?[\d.]+) (-?[\d.]+)/g)].map(([, kind, x, y]) => ({
    kind,
    x: Number(x),
    y: Number(y),
  }));
  // Points are taken two at a time, the start and the end of a stroke. A last point without a
  // partner is ignored.
  for (let i = 0; i + 1 < points.length; i += 2) {
    const [from, to] = [points[i], points[i + 1]];
    // A stroke runs along the middle of its row, so half a cell is taken off first: y = 20 gives
    // (20 - 4) / 8 = row 2. Rounding absorbs small decimal errors.
    const row = Math.round((from.y - cell / 2) / cell);
    // The end is exclusive: a stroke from x = 24 to x = 48 covers columns 3, 4 and 5, and column 6
    // stays light.
    for (let col = Math.round(from.x / cell); col < Math.round(to.x / cell); col += 1) {
      modules[row][col] = true;
    }
  }
  return modules;
}
