import { Pressable, StyleSheet, View } from 'react-native';

import { DialogModal } from '@/components/CustomAlert';

import type { SheetProps } from './Sheet';

export type { SheetProps } from './Sheet';

/**
 * The picker's bottom sheet in the browser. The device sheet listens to the hardware
 * back key, which browsers do not have (the web toolkit reports every such listener as
 * an error), so here the page's own modal slides the sheet up; Escape closes it, and the
 * focus goes back to the control that opened it.
 */
export function Sheet({ visible, onBackdropPress, label, style, children, testID }: SheetProps) {
  return (
    <DialogModal
      testID={testID}
      name={label}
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
    </DialogModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
