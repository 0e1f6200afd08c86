import type { RouteNames } from '@/routes/RouteNames';
import type { ProfileScreenProps } from '@/routes/navigationTypes';

import { CameraStyles } from './styles';
import { CameraCapture } from './View';

/**
 * Takes a photo for the profile form and hands its location back through the callback
 * the form put in the route. Leaving any other way gives nothing back.
 */
export function CameraScreen({
  navigation,
  route,
}: ProfileScreenProps<typeof RouteNames.CAMERA_SCREEN>) {
  const onTakePicture = route.params?.onTakePicture;
  return (
    <CameraCapture
      style={CameraStyles.camera()}
      onConfirm={(location) => {
        onTakePicture?.(location);
        navigation.goBack();
      }}
    />
  );
}
