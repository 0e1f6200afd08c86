/*
 * Shows one of three views: the held photo, a notice that permission is missing, or the live
 * preview. A snap takes the picture, resizes it and stores its location in state, and that alone
 * switches to the held photo. Discarding clears the state and brings the preview back, while
 * confirming passes the stored location to the caller, which decides what happens next.
 */
import { CameraView, useCameraPermissions, type CameraType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureAddress, pictureLocation } from '@/lib/pictureLocation';
import { showMessage } from '@/services/showMessage';

import { HeldPhotoControls, LiveControls } from './Controls';
import { resizePhoto } from './resizePhoto';
import type { CameraSheet } from './styles';

export type CameraCaptureProps = {
  style: CameraSheet;
  /** Receives the confirmed photo's location (a plain file path). */
  onConfirm: (location: string) => void;
};

/** Takes a profile photo with the device's camera: preview, snap, then discard or keep. */
export function CameraCapture({ style, onConfirm }: CameraCaptureProps) {
  // The permission is null until the device has answered, which is why the checks below treat null
  // apart from a refusal.
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('front');
  const [ready, setReady] = useState(false);
  // Holds a plain path, such as "/cache/ImageManipulator/resized-1.jpg", which has to become an
  // address again before an Image can show it.
  const [photo, setPhoto] = useState<string | null>(null);
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    // Asks without a press only when the system would still show the question; after a final
    // refusal the notice appears without its button.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const snap = async () => {
    // A snap before the camera is ready would fail: it does nothing.
    if (!ready || !camera.current) return;
    // Covers both the shot and the resizing. The state is set last, so a failure in either leaves
    // no photo held and the preview in place.
    try {
      const picture = await camera.current.takePictureAsync({ quality: 1, exif: false });
      if (!picture?.uri) return;
      setPhoto(pictureLocation(await resizePhoto(picture.uri)));
    } catch (error) {
      console.warn('No se pudo sacar la foto:', error);
      showMessage({ type: 'danger', message: 'No se pudo sacar la foto, intentá nuevamente.' });
    }
  };

  // Checked first, so a held photo replaces the preview and CameraView is unmounted until the
  // photo is discarded.
  if (photo) {
    return (
      <View testID="camera" style={style.container}>
        <View style={style.preview}>
          <Image
            testID="camera-photo"
            style={style.fill}
            source={{ uri: pictureAddress(photo) }}
            resizeMode="cover"
          />
        </View>
        <HeldPhotoControls
          style={style}
          onDiscard={() => setPhoto(null)}
          onConfirm={() => onConfirm(photo)}
        />
      </View>
    );
  }

  // While the permission is still unknown this is skipped, and the view below draws an empty
  // preview with its bar, avoiding a notice that might vanish at once.
  if (permission && !permission.granted) {
    return (
      <View testID="camera" style={style.container}>
        <View style={style.preview}>
          <Text testID="camera-no-permission" style={style.message}>
            Necesitamos permiso para usar la cámara.
          </Text>
          {permission.canAskAgain ? (
            <Pressable
              testID="camera-ask-permission"
              accessibilityRole="button"
              style={style.messageButton}
              onPress={() => void requestPermission()}
            >
              <Text style={style.messageButtonText}>Permitir</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <View testID="camera" style={style.container}>
      <View style={style.preview}>
        {permission?.granted ? (
          <CameraView
            testID="camera-preview"
            ref={camera}
            style={style.fill}
            facing={facing}
            // Upright and as the user saw themselves with the front lens.
            mirror={facing === 'front'}
            mute
            onCameraReady={() => setReady(true)}
          />
        ) : null}
      </View>
      <LiveControls
        style={style}
        onSnap={() => void snap()}
        onToggleLens={() => setFacing((lens) => (lens === 'front' ? 'back' : 'front'))}
      />
    </View>
  );
}
