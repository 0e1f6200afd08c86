import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { SheetProps } from './Sheet';

export type { SheetProps } from './Sheet';

/**
 * The picker's bottom sheet in the browser. The device sheet listens to the hardware
 * back key, which browsers do not have (the web toolkit reports every such listener as
 * an error), so here the page's own modal slides the sheet up; Escape closes it.
 */
export function Sheet({ visible, onBackdropPress, style, children, testID }: SheetProps) {
  return (
    <Modal
      testID={testID}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onBackdropPress}
    >
      <View style={[styles.page, style]}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
