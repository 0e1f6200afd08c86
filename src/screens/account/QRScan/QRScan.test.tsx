import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { RouteNames } from '@/app/RouteNames';
import { ProfileStack } from '@/app/stacks/ProfileStack';
import { ProfileStyles } from '@/components/ProfileRowInfo';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { userActions } from '@/store/user';
import { loadIconFonts } from '@/test/iconFonts';
import { renderNavigator } from '@/test/navigation';
import { renderWithStore, resetStore } from '@/test/render';

import { QRScanView, qrSize } from './index';

const BRANDING = { textTertiaryColor: '#f5b700', backGroundPrimaryColor: '#0b1f3a' };
const LUCIA = {
  id: 'user-lucia',
  firstName: 'Lucía',
  lastName: 'Ferreyra',
  email: 'lucia@example.com',
  media: { user_profile: 'http://fotos/lucia.png' },
  has_velmo_id_configurated: true,
};

beforeAll(() => loadIconFonts());

describe('qrSize', () => {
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
    expect(code).toMatchObject({ value: 'user-lucia', size: 200, color: '#f5b700' });
    expect(code.backgroundColor).toBe('#0b1f3a');
    expect(screen.getByTestId('qr-code').props['aria-valuetext']).toBe('user-lucia');
    expect(screen.getByTestId('screen-title-text').props.children).toBe('QR');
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
    renderWithStore(<QRScanView user={{ ...LUCIA, media: null }} adjustedWidth={350} />);
    expect(screen.UNSAFE_getByType(QRCode).props.size).toBe(160);
    expect(screen.getByTestId('qr-identity-camera')).toBeTruthy();
    expect(screen.getByTestId('qr-identity-badge')).toBeTruthy();
  });

  it('a record without an id draws no code, and nothing breaks', () => {
    renderWithStore(<QRScanView user={{ firstName: 'Ana' }} adjustedWidth={400} />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.getByTestId('qr-identity-name').props.children).toBe('ANA');
  });
});

describe('QRScan in the profile stack', () => {
  it('shows the record it was opened with, also when the user is reloaded later', async () => {
    resetStore();
    store.dispatch(authActions.setSuccessfulLogin('tok'));
    // Right after a login: no e-mail nor photo yet.
    const loggedIn = { id: 'user-lucia', username: 'lucia', firstName: 'Lucía', lastName: 'F' };
    const { navigation } = renderNavigator(<ProfileStack />, { keepState: true });
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate(RouteNames.QR_SCAN, { user: loggedIn }));
    await waitFor(() => expect(screen.getByTestId('qr-scan')).toBeTruthy());
    act(() => {
      store.dispatch(userActions.setUser({ ...LUCIA }));
    });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('user-lucia');
    expect(screen.getByTestId('qr-identity-email').props.children).toBe('');
    expect(screen.getByTestId('qr-identity-camera')).toBeTruthy();
  });
});
