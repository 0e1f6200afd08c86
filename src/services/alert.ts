import { Alert } from 'react-native';

import type { AlertButton } from '@/components/AlertHost/alertQueue';

export type { AlertButton, AlertButtonStyle } from '@/components/AlertHost/alertQueue';

/**
 * Shows a system alert. On the device this is the platform's own dialog; a button
 * without `onPress` only closes it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
  );
}
