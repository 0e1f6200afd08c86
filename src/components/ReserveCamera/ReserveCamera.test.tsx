/*
 * Checks the camera card and the booking dialog: their texts, their buttons and where the booking
 * button leads. The configuration module is replaced by a copy whose booking address each test can
 * set, while alerts and link opening are spied on so nothing leaves the test. Booking then ends in
 * one of two ways, the notice or the opened address, and each test also checks that the other did
 * not happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '@/test/render';

import { ReserveCameraCard, ReserveCameraModal } from './index';

// The booking address is a build setting; each test says which build it runs as.
let mockBookingUrl = '';
// Jest hoists this call above the imports, and its factory may only use outer variables whose
// names start with `mock`.
jest.mock('@/config', () => {
  const settings = { ...jest.requireActual('@/config') };
  // A getter reads the variable at each access. A plain value would be taken while the modules
  // load, before any test has set its address.
  Object.defineProperty(settings, 'BOOKING_URL', { get: () => mockBookingUrl });
  return settings;
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// `mockClear` forgets the calls but keeps the fake implementations, which are installed once for
// the whole file.
beforeEach(() => {
  mockBookingUrl = '';
  alert.mockClear();
  open.mockClear();
});

describe('ReserveCameraCard', () => {
  it('invites to book in capitals and hands the button press on', () => {
    const openReserveCamera = jest.fn();
    renderWithStore(<ReserveCameraCard openReserveCamera={openReserveCamera} />);
    const heading = screen.getByText('Filma tu partido');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 18,
      letterSpacing: 0.7,
    });
    // The press is fired on the label and travels up to the nearest ancestor with a press handler.
    fireEvent.press(screen.getByText('Reservar'));
    expect(openReserveCamera).toHaveBeenCalledTimes(1);
  });
});

describe('ReserveCameraModal', () => {
  it('lists the two offers and closes itself', () => {
    const setShow = jest.fn();
    renderWithStore(<ReserveCameraModal setShow={setShow} />);
    for (const line of [
      'Reservá tu transmisión',
      '¡Ya casi estás! Estos son los productos que te pueden interesar:',
      '1 - CÁMARA VEO',
      '2 - VEO LIVE',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The two sentences on two lines.
    expect(screen.getByText(/Te contactaremos/).props.children).toBe(
      'Para reservar una cámara para este evento, tienes que confirmar tus datos de contacto.\n' +
        'Te contactaremos por esos medios para coordinar la filmación.',
    );
    fireEvent.press(screen.getByTestId('reserve-camera-close'));
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('explains that booking is not open yet when the build has no booking address', async () => {
    renderWithStore(<ReserveCameraModal />);
    fireEvent.press(screen.getByTestId('reserve-camera-book'));
    // The press handler does not wait for the link handling, so the outcome may come after the
    // press returns and has to be waited for.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Proximamente', 'Pronto tendras otro servicio', undefined),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the booking form of the build setting', async () => {
    const address = 'https://forms.example.org/reserva';
    // Set before the press, because the address is read when the button is pressed.
    mockBookingUrl = address;
    renderWithStore(<ReserveCameraModal />);
    fireEvent.press(screen.getByTestId('reserve-camera-book'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(alert).not.toHaveBeenCalled();
  });
});
