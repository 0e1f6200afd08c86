import { Alert } from 'react-native';

import type { AlertButton } from '@/lib/alertQueue';

export type { AlertButton, AlertButtonStyle } from '@/lib/alertQueue';

export interface AlertOptions {
  /** A tap outside the dialog closes it without running any button (Android). */
  cancelable?: boolean;
}

/**
 * Shows a system alert. On the device this is the platform's own dialog; a button
 * without `onPress` only closes it.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const mapped = buttons?.map(({ text, onPress, style }) => ({ text, onPress, style }));
  if (options) Alert.alert(title, message, mapped, options);
  else Alert.alert(title, message, mapped);
}
