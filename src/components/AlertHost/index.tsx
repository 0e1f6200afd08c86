import React, { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogModal, dialogCardProps, TapArea } from '@/components/CustomAlert';
import { alertQueue, type AlertButton } from '@/lib/alertQueue';

// Fixed colours of a system dialog: they copy the platform's alert, not the branding.
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const CARD = '#ffffff';
const TEXT = '#212121';
const BUTTON_TEXT = '#00796b';
const DESTRUCTIVE_TEXT = '#d32f2f';

// Beyond three buttons they no longer fit a row: they are stacked, right-aligned, as
// Android's dialog stacks buttons that do not fit.
const ROW_BUTTON_LIMIT = 3;

/**
 * The app's own dialog behind `showAlert`: every alert in the browser, and on Android those
 * with more buttons than the system dialog holds. Mount it once, as the last child of the
 * root view, so that it lies above the navigator. It shows one alert at a time, the oldest
 * first; with nothing queued it draws nothing.
 *
 * An alert waits for one of its buttons unless it was shown as `cancelable`: then a tap
 * outside the card, the back key or Escape closes it and runs none of them, as the Android
 * dialog does. Only alerts that ask for it close that way, since for some the button is
 * the way on (the "Ok" of a finished sign-up leads to the login).
 */
export function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);

  const press = useCallback(
    (button: AlertButton) => {
      if (!request) return;
      // Close first, as the platform does, so that an onPress that opens another alert
      // gets it shown.
      alertQueue.dismiss(request.id);
      button.onPress?.();
    },
    [request],
  );

  const dismiss = useCallback(() => {
    if (request?.cancelable) alertQueue.dismiss(request.id);
  }, [request]);

  if (!request) return null;

  // In a modal of its own, so that it also lies above a sheet or dialog opened before it
  // (the page draws each open modal above the navigator, the newest on top).
  return (
    <DialogModal
      name={request.title}
      visible
      transparent
      animationType="none"
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        {request.cancelable ? (
          // Not offered to screen readers, which stay inside the modal card: they close it
          // with the back key or Escape. Nor is it a stop of the focus: the dialog opens on
          // its first button.
          <TapArea testID="alert-outside" style={StyleSheet.absoluteFill} onPress={dismiss} />
        ) : null}
        <View style={styles.card} {...dialogCardProps(request.title)} testID="alert-dialog">
          <Text style={styles.title} role="heading" testID="alert-title">
            {request.title}
          </Text>
          {request.message ? (
            <Text style={styles.message} testID="alert-message">
              {request.message}
            </Text>
          ) : null}
          <View style={request.buttons.length > ROW_BUTTON_LIMIT ? styles.stacked : styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${button.text}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: CARD,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: TEXT, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  message: { color: TEXT, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  stacked: { alignItems: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { color: BUTTON_TEXT, fontSize: 14, fontWeight: '600' },
  destructive: { color: DESTRUCTIVE_TEXT },
  cancel: { fontWeight: '400' },
});
