// The browser build has no push service: every entry point is there, does nothing and
// never throws, so the screens call them the same way on every platform.
import { deviceKeys } from '@/store/deviceKeys';

export interface RemoteMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export const LAST_TOKEN_KEY = deviceKeys.lastPushToken;
export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';

export async function requestUserPermission(): Promise<boolean> {
  return false;
}

export async function messagingListeners(): Promise<void> {}

export function registerListenerWithFCM(): void {}

export async function onDisplayNotification(
  _title: string,
  _body: string,
  _data: Record<string, unknown>,
): Promise<void> {}

export function setupPushNotifications(_isGuest: boolean): void {}

export function usePushNotifications(_isGuest: boolean): void {}
