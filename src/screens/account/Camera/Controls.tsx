import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import type { CameraSheet } from './styles';

type HeldPhotoControlsProps = {
  style: CameraSheet;
  onDiscard: () => void;
  onConfirm: () => void;
};

/** The bar while a photo is held: drop it, or keep it. */
export function HeldPhotoControls({ style, onDiscard, onConfirm }: HeldPhotoControlsProps) {
  return (
    <View testID="camera-bar" style={style.bar}>
      <Pressable
        testID="camera-discard"
        accessibilityRole="button"
        accessibilityLabel="Descartar"
        style={style.discard}
        onPress={onDiscard}
      >
        <FontAwesome name="times" size={20} color="#fff" />
      </Pressable>
      <Pressable
        testID="camera-confirm"
        accessibilityRole="button"
        accessibilityLabel="Usar foto"
        style={style.confirm}
        onPress={onConfirm}
      >
        <FontAwesome name="check" size={20} color="#fff" />
      </Pressable>
    </View>
  );
}

type LiveControlsProps = {
  style: CameraSheet;
  onSnap: () => void;
  /** The lens toggle; without it its place stays empty. */
  onToggleLens?: () => void;
};

/** The bar while the live preview shows: the snap button, and the lens toggle. */
export function LiveControls({ style, onSnap, onToggleLens }: LiveControlsProps) {
  return (
    <View testID="camera-bar" style={style.bar}>
      <View style={style.emptyPlace} />
      <Pressable
        testID="camera-snap"
        accessibilityRole="button"
        accessibilityLabel="Sacar foto"
        style={style.snap}
        onPress={onSnap}
      />
      {onToggleLens ? (
        <Pressable
          testID="camera-toggle-lens"
          accessibilityRole="button"
          accessibilityLabel="Cambiar de cámara"
          style={style.toggle}
          onPress={onToggleLens}
        >
          <FontAwesome name="refresh" size={16} color="#fff" />
        </Pressable>
      ) : (
        <View style={style.emptyPlace} />
      )}
    </View>
  );
}
