/*
 * Tests the identity card and its QR code at three levels: the size rule by itself, the view with
 * a given user, and the screen opened inside the profile stack. The stack tests put a sign-in into
 * the shared store, open the card with a user in the route params, then change the store or retry
 * a failed load to see which record the card draws. The rule under test is that an open card keeps
 * its record until its own retry succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { RouteNames } from '@/routes/RouteNames';
import { ProfileStack } from '@/navigation/stacks/ProfileStack';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { renderNavigator } from '@/test/navigation';
import { renderWithStore, resetStore } from '@/test/render';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../../../../stand-in/sampleData';

import { QRScanView, qrSize } from './index';

const BRANDING = { textTertiaryColor: '#f5b700', backGroundPrimaryColor: '#0b1f3a' };
/**
 * A complete record with photo and flag; tests override or leave out single fields to reach the
 * other drawings.
 */
const LUCIA = {
  id: 'user-lucia',
  firstName: 'Lucía',
  lastName: 'Ferreyra',
  email: 'lucia@example.com',
  media: { user_profile: 'http://fotos/lucia.png' },
  has_velmo_id_configurated: true,
};

const standIn = withStandIn();

beforeAll(() => loadIconFonts());

describe('qrSize', () => {
  // 350 and 351 sit on either side of the limit: up to and including 350 the code is 160 wide,
  // above it 200.
  it.each([
    [320, 160],
    [350, 160],
    [351, 200],
    [412, 200],
  ])('an adjusted width of %i gives a code of %i', (width, size) => {
    expect(qrSize(width)).toBe(size);
  });
});

describe('QRScanView', () => {
  it("draws the user's id as the code, in the branding's colours, over the card", () => {
    renderWithStore(<QRScanView user={LUCIA} adjustedWidth={412} />, { branding: BRANDING });
    const code = screen.UNSAFE_getByType(QRCode).props;
    // The code holds the bare id, drawn in the tertiary text colour on the primary background. A
    // width of 412 is above 350, hence 200.
    expect(code).toMatchObject({ value: 'user-lucia', size: 200, color: '#f5b700' });
    expect(code.backgroundColor).toBe('#0b1f3a');
    // One picture to a screen reader, named with the id it holds, and no value without a role.
    expect(screen.getByRole('img', { name: 'Código QR de tu usuario user-lucia' })).toBe(
      screen.getByTestId('qr-code'),
    );
    expect(screen.getByTestId('qr-code').props['aria-valuetext']).toBeUndefined();
    expect(screen.getByTestId('screen-title-text').props.children).toBe('QR');
    // First and last name are joined by a blank and put in capitals, with the accent kept.
    expect(screen.getByTestId('qr-identity-name').props.children).toBe('LUCÍA FERREYRA');
    expect(screen.getByTestId('qr-identity-email').props.children).toBe('lucia@example.com');
    expect(screen.getByTestId('qr-identity-photo').props.source).toEqual({
      uri: 'http://fotos/lucia.png',
    });
    expect(screen.getByTestId('qr-identity-avatar')).toHaveStyle({
      width: 150,
      borderWidth: 3,
      borderColor: ProfileStyles.textTertiaryColor(),
    });
  });

  it('a user without a photo shows the camera, and the badge when the flag is set', () => {
    // The null stands after the spread and so replaces the photo record. The width of 350 is the
    // last one that gives the small code.
    renderWithStore(<QRScanView user={{ ...LUCIA, media: null }} adjustedWidth={350} />);
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(160);
    // The camera only keeps the photo's place; the badge says what it stands for.
    expect(screen.getByTestId('qr-identity-camera', { includeHiddenElements: true })).toBeTruthy();
    // The same query without hidden elements finds nothing, which shows that the camera is kept
    // from screen readers.
    expect(screen.queryByTestId('qr-identity-camera')).toBeNull();
    expect(screen.getByRole('img', { name: 'Velmo ID configurado' })).toBe(
      screen.getByTestId('qr-identity-badge'),
    );
  });

  // Without an id there is nothing to encode, so the code is left out altogether. The missing last
  // name leaves no trailing blank after "ANA".
  it('a record without an id draws no code, and nothing breaks', () => {
    renderWithStore(<QRScanView user={{ firstName: 'Ana' }} adjustedWidth={400} />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('qr-identity-name').props.children).toBe('ANA');
  });
});

describe('QRScan in the profile stack', () => {
  it('shows the record it was opened with, also when the user is reloaded later', async () => {
    // The navigator is rendered with `keepState`, so the store is emptied here first, and then the
    // sign-in is put in before anything is drawn.
    resetStore();
    store.dispatch(authActions.setSuccessfulLogin('tok'));
    // Right after a login: no e-mail nor photo yet.
    const loggedIn = { id: 'user-lucia', username: 'lucia', firstName: 'Lucía', lastName: 'F' };
    const { navigation } = renderNavigator(<ProfileStack />, { keepState: true });
    // Navigating needs a mounted navigator, so the test waits until the reference is ready.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(RouteNames.QR_SCAN, { user: loggedIn }));
    await waitFor(() => expect(screen.getByTestId('qr-scan')).toBeTruthy());
    // The store now holds an e-mail and a photo that the route params lack. If the card read the
    // store, the checks below would find them.
    act(() => {
      store.dispatch(userActions.setUser({ ...LUCIA }));
    });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('user-lucia');
    expect(screen.getByTestId('qr-identity-email').props.children).toBe('');
    expect(screen.getByTestId('qr-identity-camera', { includeHiddenElements: true })).toBeTruthy();
    // The card was opened without `loadFailed`, so no failure notice may appear.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('opened after a failed reload, says so; its retry draws the record it reloads', async () => {
    const id = SAMPLE_IDS.users.lucia;
    resetStore();
    store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.lucia));
    const saved = { id, username: 'lucia', firstName: 'Lucía', lastName: 'Fernández' };
    store.dispatch(userActions.setUser(saved));
    // The profile's reload and the card's first retry fail.
    standIn.current.addRule({ method: 'GET', path: `/users/${id}`, status: 500, times: 2 });
    const { navigation } = renderNavigator(<ProfileStack />, { keepState: true });
    // From here the order of requests decides the outcome: the rule above fails the first two, and
    // the third gets the real record.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // The param alone brings up the notice, before the card has tried any load of its own.
    act(() => navigation.navigate(RouteNames.QR_SCAN, { user: saved, loadFailed: true }));
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // The id is the signed-in user's whatever failed: the code stays readable.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(id);

    // Waits until the profile's reload has used up the first failure. Only then is the first retry
    // certain to meet the second one, and the next retry to succeed.
    await waitFor(() =>
      expect(standIn.current.requests({ method: 'GET', path: `/users/${id}` })).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    // The first press sets `retried`, which drops the failure taken from the params and shows the
    // reloading sign until the outcome is known.
    expect(screen.getByTestId('qr-reloading')).toBeTruthy();
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // A failed retry stores no reloaded record, so the card still draws the one from the params,
    // which has no e-mail.
    expect(screen.getByTestId('qr-identity-email').props.children).toBe('');

    // Both failures are spent, so this load succeeds and the card copies the stored user into its
    // own state, where it takes precedence over the params.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('qr-identity-email').props.children).toBe('lucia@example.com'),
    );
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByTestId('qr-reloading')).toBeNull();
    expect(screen.getByTestId('qr-identity-photo')).toBeTruthy();
    // What a later reload brings leaves the open card as it was.
    act(() => {
      store.dispatch(userActions.setUser({ email: 'otra@example.com' }));
    });
    // The retry's record lives in the card's state, so a later change in the store does not reach
    // it.
    expect(screen.getByTestId('qr-identity-email').props.children).toBe('lucia@example.com');

    // Back on the profile, the record the card brought is no longer a failed one.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('profile')).toBeTruthy());
    expect(screen.queryByTestId('qr-scan')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // The profile, unlike the card, follows the store and shows the address set last.
    expect(screen.getByTestId('profile-identity-email').props.children).toBe('otra@example.com');
  });
});
