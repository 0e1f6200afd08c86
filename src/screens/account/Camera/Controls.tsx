import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { FontGlyph, type FontGlyphName } from '@/icons';

import type { CameraSheet } from './styles';

type BarButtonProps = {
  testID: string;
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The white glyph drawn on it; the snap button has none. */
  icon?: { name: FontGlyphName; size: number };
};

/** One round button of the camera's bar. */
function BarButton({ testID, label, style, onPress, icon }: BarButtonProps) {
  return (
    <IconButton testID={testID} label={label} style={style} onPress={onPress}>
      {icon ? <FontGlyph name={icon.name} size={icon.size} color="#fff" /> : null}
    </IconButton>
  );
}

type HeldPhotoControlsProps = {
  style: CameraSheet;
  onDiscard: () => void;
  onConfirm: () => void;
};

/** The bar while a photo is held: drop it, or keep it. */
export function HeldPhotoControls({ style, onDiscard, onConfirm }: HeldPhotoControlsProps) {
  return (
    <View testID="camera-bar" style={style.bar}>
      <BarButton
        testID="camera-discard"
        label="Descartar"
        style={style.discard}
        onPress={onDiscard}
        icon={{ name: 'times', size: 20 }}
      />
      <BarButton
        testID="camera-confirm"
        label="Usar foto"
        style={style.confirm}
        onPress={onConfirm}
        icon={{ name: 'check', size: 20 }}
      />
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
      <BarButton testID="camera-snap" label="Sacar foto" style={style.snap} onPress={onSnap} />
      {onToggleLens ? (
        <BarButton
          testID="camera-toggle-lens"
          label="Cambiar de cámara"
          style={style.toggle}
          onPress={onToggleLens}
          icon={{ name: 'refresh', size: 16 }}
        />
      ) : (
        <View style={style.emptyPlace} />
      )}
    </View>
  );
}
