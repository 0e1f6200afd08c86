import { alertQueue, type AlertButton, type AlertOptions } from '@/lib/alertQueue';

export type { AlertButton, AlertButtonStyle, AlertOptions } from '@/lib/alertQueue';

/**
 * Shows a system alert in the browser. The platform alert of react-native-web does
 * nothing, so the request goes to the in-page dialog drawn by `AlertHost`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alertQueue.push(title, message, buttons, options);
}
