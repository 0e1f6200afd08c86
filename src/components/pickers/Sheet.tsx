import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

export type SheetProps = {
  visible: boolean;
  onBackdropPress: () => void;
  /** The sheet's name for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The picker's bottom sheet on the device: it rises in with a big fade-and-slide. */
export function Sheet({ visible, onBackdropPress, label, style, children, testID }: SheetProps) {
  return (
    <Modal
      testID={testID}
      accessibilityLabel={label}
      isVisible={visible}
      animationIn="fadeInUpBig"
      animationOut="fadeOutDownBig"
      backdropOpacity={0}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      style={style}
    >
      {children}
    </Modal>
  );
}
