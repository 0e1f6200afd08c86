// A stand-in for the device camera in Jest: a view that reports ready when a test says so
// and takes numbered shots. Used as
//   jest.mock('expo-camera', () => jest.requireActual('@/test/deviceCameraDouble').cameraModule);
import React from 'react';
import { View } from 'react-native';

export const deviceCamera = {
  permission: { granted: true, canAskAgain: true },
  request: jest.fn(),
  shots: [] as { facing: string; options: unknown }[],
  reset() {
    deviceCamera.permission = { granted: true, canAskAgain: true };
    deviceCamera.request = jest.fn();
    deviceCamera.shots = [];
  },
};

const CameraView = React.forwardRef(function CameraView(
  props: { facing: string },
  ref: React.Ref<unknown>,
) {
  React.useImperativeHandle(ref, () => ({
    takePictureAsync: async (options: unknown) => {
      deviceCamera.shots.push({ facing: props.facing, options });
      return { uri: `file:///cache/shot-${deviceCamera.shots.length}.jpg` };
    },
  }));
  return React.createElement(View, props as React.ComponentProps<typeof View>);
});

export const cameraModule = {
  CameraView,
  useCameraPermissions: () => [deviceCamera.permission, deviceCamera.request],
};
