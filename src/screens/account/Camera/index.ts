export { CameraScreen } from './Container';
export { CameraCapture, type CameraCaptureProps } from './View';
export { CameraStyles } from './styles';
