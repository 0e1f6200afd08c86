// The browser build has no push service: every entry point is there and does nothing, so
// the screens call them the same way on every platform. Only the unregistering acts, on
// whatever push subscription the browser may hold for the page.
import { deviceKeys } from '@/lib/deviceStorage';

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

/**
 * Stops remote messages to this browser: drops the push subscriptions of the page's
 * service workers, if it has any. Rejects when the browser refuses.
 */
export async function unregisterDevice(): Promise<void> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers) return;
  const registrations = await workers.getRegistrations();
  await Promise.all(
    registrations.map(async (registration) => {
      const subscription = await registration.pushManager?.getSubscription();
      if (subscription) await subscription.unsubscribe();
    }),
  );
}

export function usePushNotifications(_isGuest: boolean): void {}
