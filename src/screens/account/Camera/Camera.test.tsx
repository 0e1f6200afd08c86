import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { RouteNames } from '@/app/RouteNames';
import { loadIconFonts } from '@/test/iconFonts';
import { renderNavigator } from '@/test/navigation';
import { renderWithStore } from '@/test/render';

import { deviceCamera } from '@/test/deviceCameraDouble';
import { CameraCapture, CameraScreen, CameraStyles } from './index';

jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);

beforeAll(() => loadIconFonts());
beforeEach(() => deviceCamera.reset());

const preview = () => screen.getByTestId('camera-preview');
const ready = () => act(() => preview().props.onCameraReady());
const snap = async () => {
  fireEvent.press(screen.getByTestId('camera-snap'));
  await act(async () => undefined);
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
    await snap();
    expect(deviceCamera.shots).toEqual([{ facing: 'back', options: { quality: 1, exif: false } }]);
  });

  it('a held photo is shown; discarding returns to the preview, confirming hands over its path', async () => {
    const onConfirm = renderCapture();
    ready();
    await snap();
    expect(screen.getByTestId('camera-photo').props.source).toEqual({
      uri: 'file:///cache/shot-1.jpg',
    });
    expect(screen.getByTestId('camera-discard')).toHaveStyle({
      backgroundColor: CameraStyles.errorColor(),
    });
    fireEvent.press(screen.getByTestId('camera-discard'));
    expect(preview()).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();

    await snap();
    expect(screen.getByTestId('camera-confirm')).toHaveStyle({
      backgroundColor: CameraStyles.successColor(),
    });
    fireEvent.press(screen.getByTestId('camera-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('/cache/shot-2.jpg');
  });

  it('without permission asks for it, and says why nothing shows', () => {
    deviceCamera.permission = { granted: false, canAskAgain: true };
    renderCapture();
    expect(deviceCamera.request).toHaveBeenCalled();
    expect(screen.getByText('Necesitamos permiso para usar la cámara.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-ask-permission'));
    expect(deviceCamera.request).toHaveBeenCalledTimes(2);
  });
});

describe('CameraScreen', () => {
  const Stack = createStackNavigator();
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

  it('confirming calls back with the location and goes back', async () => {
    await openFromCaller();
    ready();
    await snap();
    fireEvent.press(screen.getByTestId('camera-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('caller').props.children).toBe('/cache/shot-1.jpg'),
    );
  });

  it('leaving with the back action gives nothing back', async () => {
    const { navigation } = await openFromCaller();
    ready();
    await snap();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('caller').props.children).toBe('nada'));
  });
});
