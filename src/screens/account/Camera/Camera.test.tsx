/*
 * Exercises the camera component alone and then the screen inside a real stack navigator, with
 * doubles for the device camera and the image resizer. The doubles record shots and resize jobs
 * and can be told to refuse permission or fail, which lets the tests follow a photo from the snap
 * through resizing to the confirmed path. Nothing reports the camera as ready by itself: a test
 * must call the ready helper before a snap has an effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/routes/RouteNames';
import { loadIconFonts } from '@/test/iconFonts';
import { renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';
import { startBannerClock, watchBanners } from '@/test/standIn';

import { deviceCamera } from '@/test/deviceCameraDouble';
import { imageManipulator } from '@/test/imageManipulatorDouble';
import { CameraCapture, CameraScreen, CameraStyles } from './index';

// The factories run before this file's imports are usable, so they load the doubles themselves.
// The deviceCamera and imageManipulator objects imported above steer those same doubles.
jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('@/test/imageManipulatorDouble').imageManipulatorModule,
);

beforeAll(() => loadIconFonts());
// Also restarts the numbering of the files, so every test can expect shot-1 and resized-1 for its
// first photo.
beforeEach(() => {
  deviceCamera.reset();
  imageManipulator.reset();
});

const preview = () => screen.getByTestId('camera-preview');
const ready = () => act(() => preview().props.onCameraReady());
/**
 * Lets pending promises settle without waiting for a photo, for snaps that are expected to do
 * nothing.
 */
const snap = async () => {
  fireEvent.press(screen.getByTestId('camera-snap'));
  await act(async () => undefined);
};
/** Snaps and waits until the photo is held. */
const snapPhoto = async () => {
  // Taking and resizing are asynchronous, so the held photo is searched for repeatedly instead of
  // being read at once.
  fireEvent.press(screen.getByTestId('camera-snap'));
  return screen.findByTestId('camera-photo');
};

describe('CameraCapture', () => {
  function renderCapture() {
    const onConfirm = jest.fn();
    renderWithStore(<CameraCapture style={CameraStyles.camera()} onConfirm={onConfirm} />);
    return onConfirm;
  }

  it('opens on the front lens, mirrored and silent, and a snap before it is ready does nothing', async () => {
    renderCapture();
    expect(preview().props).toMatchObject({ facing: 'front', mirror: true, mute: true });
    await snap();
    expect(deviceCamera.shots).toEqual([]);
    expect(screen.queryByTestId('camera-photo')).toBeNull();
  });

  it('the lens toggle keeps the preview, and the next snap uses the lens chosen', async () => {
    renderCapture();
    ready();
    fireEvent.press(screen.getByTestId('camera-toggle-lens'));
    expect(preview().props).toMatchObject({ facing: 'back', mirror: false });
    await snapPhoto();
    // The recorded lens comes from the preview, which proves that the toggle reached the camera
    // and not just the button.
    expect(deviceCamera.shots).toEqual([{ facing: 'back', options: { quality: 1, exif: false } }]);
  });

  it('a held photo is shown; discarding returns to the preview, confirming hands over its path', async () => {
    const onConfirm = renderCapture();
    ready();
    expect((await snapPhoto()).props.source).toEqual({
      uri: 'file:///cache/ImageManipulator/resized-1.jpg',
    });
    expect(screen.getByTestId('camera-discard')).toHaveStyle({
      backgroundColor: CameraStyles.errorColor(),
    });
    fireEvent.press(screen.getByTestId('camera-discard'));
    expect(preview()).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    await snapPhoto();
    expect(screen.getByTestId('camera-confirm')).toHaveStyle({
      backgroundColor: CameraStyles.successColor(),
    });
    fireEvent.press(screen.getByTestId('camera-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('/cache/ImageManipulator/resized-2.jpg');
  });

  describe('when the shot cannot be resized', () => {
    let banners: ReturnType<typeof watchBanners>;
    beforeEach(() => {
      startBannerClock();
      banners = watchBanners();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      imageManipulator.failNext = true;
    });
    afterEach(() => {
      // Fires the banner's remaining timers while the clock is still fake and inside act, before
      // real timers return.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('holds nothing and says so', async () => {
      const onConfirm = renderCapture();
      ready();
      fireEvent.press(screen.getByTestId('camera-snap'));
      // The component passes no duration; the 500 is added on the way to the banner.
      await waitFor(() =>
        expect(banners.shown()).toEqual([
          {
            type: 'danger',
            message: 'No se pudo sacar la foto, intentá nuevamente.',
            duration: 500,
          },
        ]),
      );
      expect(screen.queryByTestId('camera-photo')).toBeNull();
      expect(preview()).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
    });
  });

  it('without permission asks for it, and says why nothing shows', () => {
    deviceCamera.permission = { granted: false, canAskAgain: true };
    renderCapture();
    expect(deviceCamera.request).toHaveBeenCalled();
    expect(screen.getByText('Necesitamos permiso para usar la cámara.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-ask-permission'));
    // The first request comes from the effect on mounting, the second from the press. The double's
    // answer leaves permission refused, so the button stays available.
    expect(deviceCamera.request).toHaveBeenCalledTimes(2);
  });
});

describe('CameraScreen', () => {
  const Stack = createStackNavigator();
  // Stands in for the profile form: it passes its state setter as the route callback, so its text
  // shows whatever the camera screen hands back, or "nada" if nothing came.
  function Caller({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
    const [taken, setTaken] = React.useState('nada');
    return (
      <Text
        testID="caller"
        onPress={() => navigation.navigate(RouteNames.CAMERA_SCREEN, { onTakePicture: setTaken })}
      >
        {taken}
      </Text>
    );
  }

  async function openFromCaller() {
    const rendered = renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name={RouteNames.CAMERA_SCREEN} component={CameraScreen} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByTestId('caller'));
    await waitFor(() => expect(preview()).toBeTruthy());
    return rendered;
  }

  it('confirming calls back with the shot resized to 1000 wide, and goes back', async () => {
    await openFromCaller();
    ready();
    await snapPhoto();
    // Only a width is given, which keeps the proportions of the shot.
    expect(imageManipulator.jobs).toEqual([
      {
        source: 'file:///cache/shot-1.jpg',
        resizes: [{ width: 1000 }],
        saved: { compress: 1, format: 'jpeg' },
      },
    ]);
    fireEvent.press(screen.getByTestId('camera-confirm'));
    // The caller stays mounted beneath the camera screen, so its state can take the path before
    // the camera screen goes away.
    await waitFor(() =>
      expect(screen.getByTestId('caller').props.children).toBe(
        '/cache/ImageManipulator/resized-1.jpg',
      ),
    );
  });

  it('leaving with the back action gives nothing back', async () => {
    const { navigation } = await openFromCaller();
    ready();
    // A photo is already held here, which shows that snapping alone does not call back; only
    // confirming does.
    await snapPhoto();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('caller').props.children).toBe('nada'));
  });
});
