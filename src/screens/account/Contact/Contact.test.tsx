import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import { store } from '@/store';
import { customizationModel, type BrandingFields } from '@/store/customization';
import { currentRouteName } from '@/test/navigation';
import { advanceClock, eventually, withBannerClock, withStandIn } from '@/test/standIn';
import { openProfileScreen } from '@/test/profileTabs';

import { SAMPLE_TOKENS, sampleOrganizer } from '../../../../stand-in/sampleData';
import { ContactValidators } from './index';

const standIn = withStandIn();

const SAMPLE_BRANDING = customizationModel(sampleOrganizer(organizerId));
/**
 * Replaces just the four link fields, so the rest of the branding is the same in the tests with
 * and without links.
 */
const NO_LINKS: BrandingFields = {
  ...SAMPLE_BRANDING,
  facebookUrl: '',
  instagramUrl: '',
  twitterUrl: '',
  whatsapp: '',
};
/**
 * Title and text of the alert, in the order the alert receives them, so they can be compared with
 * a slice of its arguments.
 */
const CANNOT_OPEN = [
  'Atención!',
  'En este momento no se puede abrir este enlace, por favor intenta en otro momento.',
];

const Main = createStackNavigator();
function HomeStub() {
  return <Text>inicio</Text>;
}
/**
 * The main stack here holds the welcome screen alone: it is the one route the contact screen
 * navigates to after sending, and without it that navigation would have no target.
 */
function MainStub() {
  return (
    <Main.Navigator>
      <Main.Screen name={RouteNames.WELCOME_SCREEN} component={HomeStub} />
    </Main.Navigator>
  );
}

/**
 * Resolves once the contact view is mounted, so callers can query its fields at once; the returned
 * navigation handle lets a test read the current route.
 */
async function openContact(branding: BrandingFields = SAMPLE_BRANDING) {
  const rendered = await openProfileScreen(RouteNames.CONTACT_SCREEN, MainStub, { branding });
  await eventually(() => screen.getByTestId('contact'));
  return rendered;
}

/**
 * The ids come back in the order drawn, so comparing the array checks both which buttons exist and
 * their order.
 */
const socialButtons = () =>
  screen
    .queryAllByTestId(/^contact-(facebook|instagram|twitter|whatsapp)$/)
    .map((b) => b.props.testID);
/**
 * Gives undefined when the field draws no error element, which is how a passing field is
 * recognised.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}-field-error`)?.props.children;

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // The platform's opener is a shared mock: start from no calls.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Resolves true by default; a test that needs another answer overrides it before pressing a
  // link.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen: the social links', () => {
  it('shows a button for each of the four links, in order', async () => {
    await openContact();
    expect(screen.getByText('Encontranos en:')).toBeTruthy();
    expect(socialButtons()).toEqual([
      'contact-facebook',
      'contact-instagram',
      'contact-twitter',
      'contact-whatsapp',
    ]);
    // Each shows its network's glyph alone, and is named after the network.
    const links = within(screen.getByTestId('contact-social')).getAllByRole('link');
    // The accessibility labels are checked apart from the test ids because the buttons draw only a
    // glyph, leaving the label as their one readable name.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Facebook',
      'Instagram',
      'Twitter',
      'WhatsApp',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    // The opener is reached only after the awaited canOpenURL question, so the call is not there
    // yet right after the press.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://example.com/social/instagram/ligadelsur'),
    );
  });

  it('without any link shows neither the heading nor the row', async () => {
    await openContact(NO_LINKS);
    expect(screen.queryByText('Encontranos en:')).toBeNull();
    expect(screen.queryByTestId('contact-social')).toBeNull();
    expect(screen.getByText('Mensaje directo:')).toBeTruthy();
  });

  it('with only the number, one button opens the chat with its text encoded', async () => {
    canOpen.mockResolvedValue(false);
    await openContact({ ...NO_LINKS, whatsapp: '5491155550000' });
    expect(socialButtons()).toEqual(['contact-whatsapp']);
    fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // The greeting is percent-encoded: the comma becomes %2C and each space %20, while the
    // exclamation mark stays as it is.
    const address = 'https://wa.me/5491155550000?text=Hola%2C%20tengo%20una%20consulta!';
    // Asked first, and opened all the same although the system said it could not.
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(alert).not.toHaveBeenCalled();
  });

  // The two cases fail at different steps: in the first the question is answered and opening
  // rejects, in the second the question itself rejects and the opener is not reached. Both end in
  // the same alert.
  it.each([
    ['the opener fails', () => open.mockRejectedValue(new Error('no app'))],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('not allowed'))],
  ])('explains when %s', async (_case, fail) => {
    // Runs after beforeEach has installed the resolving mocks, so the rejection replaces them for
    // this case alone.
    fail();
    await openContact();
    fireEvent.press(screen.getByTestId('contact-facebook'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares title and text only, leaving out whatever further arguments the alert is given.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(CANNOT_OPEN);
  });

  it('never hands a script address to the opener', async () => {
    await openContact({ ...NO_LINKS, twitterUrl: 'javascript:alert(1)' });
    fireEvent.press(screen.getByTestId('contact-twitter'));
    // The alert marks the end of the handling; checking the opener afterwards shows that the
    // address was turned away and not merely still pending.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('ContactScreen: the message', () => {
  const contacts = `/api/organizers/${organizerId}/contacts`;
  const SENT = 'Mensaje enviado correctamente!';
  /** How long the sent message stays before the app goes home. */
  const BANNER_MS = 500;

  // The banner's time is the test's; requests and their answers run for real.
  withBannerClock();

  // Fills both fields, presses send and waits until the store's sending flag is false, so callers
  // can look at the recorded request and the outcome.
  async function send(subject: string, body: string) {
    fireEvent.changeText(screen.getByTestId('contact-subject'), subject);
    fireEvent.changeText(screen.getByTestId('contact-message'), body);
    fireEvent.press(screen.getByTestId('contact-send'));
    await eventually(() => expect(store.getState().loading.contact.SEND_MESSAGE).toBe(false));
  }

  it('checks both fields while typing and on sending, and sends nothing until they pass', async () => {
    await openContact();
    fireEvent.press(screen.getByTestId('contact-send'));
    expect(errorOf('contact-subject')).toBe('* Este campo es obligatorio');
    expect(errorOf('contact-message')).toBe('* Este campo es obligatorio');

    // Two characters against a minimum of 3: while typing, the message tells the length, not that
    // the field is required.
    fireEvent.changeText(screen.getByTestId('contact-subject'), 'Ho');
    expect(errorOf('contact-subject')).toBe('* Mínimo 3 carácteres');
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Hola a todos');
    expect(errorOf('contact-message')).toBeUndefined();
    fireEvent.press(screen.getByTestId('contact-send'));
    // The text is still 'Ho', but sending reports any failing field as required, so the message
    // changes although the text did not.
    expect(errorOf('contact-subject')).toBe('* Este campo es obligatorio');
    // Lets pending promises settle first; a request started by the press would otherwise be missed
    // by the next check.
    await act(async () => undefined);
    expect(standIn.current.requests({ path: contacts })).toEqual([]);
  });

  it('a person who left the screen before the message ended stays where they went', async () => {
    const { navigation } = await openContact();
    await send('Horarios', 'Consulta');
    await eventually(() => screen.getByText(SENT));
    // Leaves while the sent message is still showing, so the pending return home finds the contact
    // screen no longer current.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_SCREEN);

    // The whole banner time passes here; a return home that ignored where the person is would now
    // show the welcome screen.
    advanceClock(BANNER_MS);
    expect(currentRouteName(navigation)).toBe(RouteNames.PROFILE_SCREEN);
  });

  it('sends the texts as typed with the token, then returns home', async () => {
    const { navigation } = await openContact();
    await send(' Horarios ', '¿A qué hora juega Arrabal?');

    await eventually(() => screen.getByText(SENT));
    // Splitting off the first request lets the next check prove that one press sent exactly one.
    const [sent, ...more] = standIn.current.requests({ path: contacts });
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(`Bearer ${SAMPLE_TOKENS.lucia}`);
    // The spaces around the subject survive: nothing on the way trims what was typed.
    expect(sent.body).toEqual({ subject: ' Horarios ', body: '¿A qué hora juega Arrabal?' });
    // Stops at 499 of the 500 milliseconds, where the contact screen must still be current; the
    // one millisecond after it triggers the return.
    advanceClock(BANNER_MS - 1);
    expect(currentRouteName(navigation)).toBe(RouteNames.CONTACT_SCREEN);
    advanceClock(1);
    expect(currentRouteName(navigation)).toBe(RouteNames.WELCOME_SCREEN);
  });

  // The 500 answer brings a banner with an error text; for the 404 the null means that only the
  // absence of the success text is checked.
  it.each([
    ['500', 500, 'Ocurrió un error interno no controlado.'],
    ['404', 404, null],
  ])('a %s answer keeps the form as typed', async (_case, status, banner) => {
    standIn.current.addRule({ method: 'POST', path: '/organizers/*/contacts', status });
    const { navigation } = await openContact();
    await send('Horarios', 'Consulta');
    expect(standIn.current.requests({ path: contacts })).toHaveLength(1);
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByText(SENT)).toBeNull();
    // Even after the full banner time a failed message must not lead home, and the subject must
    // still be there to send again.
    advanceClock(BANNER_MS);
    expect(currentRouteName(navigation)).toBe(RouteNames.CONTACT_SCREEN);
    expect(screen.getByTestId('contact-subject').props.value).toBe('Horarios');
  });
});

describe('ContactValidators', () => {
  // The pairs sit on both sides of the minimum: two characters fail, three pass, and 500 pass
  // because there is no upper limit.
  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
    ['x'.repeat(500), false],
  ])('%j fails: %s', (text, fails) => {
    for (const rule of [
      ContactValidators.subject,
      ContactValidators.message,
      ContactValidators.name,
    ]) {
      expect(rule(text, 'm')).toEqual(fails ? [true, 'm'] : [false, '']);
    }
  });
});
