import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { HeldPhotoControls, LiveControls } from './Controls';
import type { CameraSheet } from './styles';

export type CameraCaptureProps = {
  style: CameraSheet;
  /** Receives the confirmed photo's location (a "blob:" address of the chosen file). */
  onConfirm: (location: string) => void;
};

/**
 * The browser's way to a profile photo: a picture file chosen on the computer stands in
 * for the shot, then it is discarded or kept as on the device.
 */
export function CameraCapture({ style, onConfirm }: CameraCaptureProps) {
  const [photo, setPhoto] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // A picture that was shown and then dropped frees its memory; a kept one stays readable
  // for the form's frame and the upload.
  const kept = useRef<string | null>(null);
  const shown = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (shown.current && shown.current !== kept.current) URL.revokeObjectURL(shown.current);
    },
    [],
  );

  const show = (next: string | null) => {
    if (shown.current && shown.current !== kept.current) URL.revokeObjectURL(shown.current);
    shown.current = next;
    setPhoto(next);
  };

  const chosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same file may be chosen again after a discard.
    event.target.value = '';
    if (!file || !file.type.startsWith('image/')) return;
    show(URL.createObjectURL(file));
  };

  const choose = () => input.current?.click();

  return (
    <View testID="camera" style={style.container}>
      <input
        ref={input}
        data-testid="camera-file-input"
        type="file"
        accept="image/*"
        onChange={chosen}
        style={{ display: 'none' }}
      />
      <View style={style.preview}>
        {photo ? (
          <Image
            testID="camera-photo"
            style={style.fill}
            source={{ uri: photo }}
            resizeMode="contain"
          />
        ) : (
          <Pressable testID="camera-choose" accessibilityRole="button" onPress={choose}>
            <Text style={style.message}>Elegí una foto de tu computadora.</Text>
          </Pressable>
        )}
      </View>
      {photo ? (
        <HeldPhotoControls
          style={style}
          onDiscard={() => show(null)}
          onConfirm={() => {
            kept.current = photo;
            onConfirm(photo);
          }}
        />
      ) : (
        <LiveControls style={style} onSnap={choose} />
      )}
    </View>
  );
}
