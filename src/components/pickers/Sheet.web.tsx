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
        {children}
        {/* Drawn behind the sheet but last in the page's order, so that the sheet opens with
            the focus on its own first control rather than on a page-wide button. */}
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context: the backdrop stays behind the sheet and above the screen.
  page: { flex: 1, zIndex: 0 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
