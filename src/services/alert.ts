import { Alert, Platform } from 'react-native';

import { alertQueue, type AlertButton, type AlertOptions } from '@/lib/alertQueue';

export type { AlertButton, AlertButtonStyle, AlertOptions } from '@/lib/alertQueue';

// Android's system dialog draws its first three buttons and silently drops the rest.
const ANDROID_BUTTON_LIMIT = 3;

/**
 * Shows a system alert. On the device this is the platform's own dialog; a button
 * without `onPress` only closes it. On Android an alert with more buttons than its dialog
 * holds goes to the app's own dialog (`AlertHost`), which draws them all.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (Platform.OS === 'android' && (buttons?.length ?? 0) > ANDROID_BUTTON_LIMIT) {
    alertQueue.push(title, message, buttons, options);
    return;
  }
  const mapped = buttons?.map(({ text, onPress, style }) => ({ text, onPress, style }));
  if (options) Alert.alert(title, message, mapped, options);
  else Alert.alert(title, message, mapped);
}
