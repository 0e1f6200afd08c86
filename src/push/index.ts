// Push messages: the broadcast topic, the device token registered with the organizer's
// service, and foreground messages shown as local notifications.
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unregisterDeviceForRemoteMessages,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { FCM_TOPIC } from '@/config';
import { deviceKeys, deviceStorage } from '@/lib/deviceStorage';
import { store } from '@/store';
import { bridgeLog } from '@/store/debugBridge';
import { registerNewToken } from '@/store/thunks/account';

export type { RemoteMessage };
type NotificationData = Record<string, unknown>;

/** Device key holding the last push token sent to the service. */
export const LAST_TOKEN_KEY = deviceKeys.lastPushToken;
export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';

// iOS reports a swiped-away notification with this action (when its category asks for it);
// Android reports no dismissals at all.
const DISMISS_ACTION_IDENTIFIER = 'com.apple.UNNotificationDismissActionIdentifier';

/**
 * The messaging service, or null when push is off: a build without the organizer's
 * Firebase project files has no default Firebase app, and asking for one throws.
 */
function messagingService(): Messaging | null {
  if (Constants.expoConfig?.extra?.pushEnabled === false) return null;
  try {
    return getMessaging();
  } catch (error) {
    bridgeLog('FCM: push is off on this build', error);
    return null;
  }
}

// Every opening of the home screen installs a fresh set of handlers and removes those of
// the previous opening, so that a message is logged and shown once, not once per opening.
let generation = 0;
let subscriptions: (() => void)[] = [];

function startGeneration(): number {
  subscriptions.forEach((unsubscribe) => {
    try {
      unsubscribe();
    } catch {
      // A handler that cannot be removed any more is gone already.
    }
  });
  subscriptions = [];
  generation += 1;
  return generation;
}

/** Keeps a handler of the current set; one of an older set is removed at once. */
function track(owner: number, unsubscribe: () => void): void {
  if (owner !== generation) {
    unsubscribe();
    return;
  }
  subscriptions.push(unsubscribe);
}

const json = (value: unknown): string => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

async function ensureChannel(): Promise<string> {
  const channel = await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  return channel?.id ?? CHANNEL_ID;
}

/**
 * Stores the token as the last one sent and registers it with the service. When the
 * service does not take it, the stored token is forgotten again, so that the next
 * opening of the home screen retries instead of assuming the device is registered.
 */
async function storeAndRegister(token: string, logLine: string, alsoConsole: boolean) {
  await deviceStorage.writeLastPushToken(token);
  const registration = store.dispatch(registerNewToken(token));
  bridgeLog(logLine + token);
  if (alsoConsole) console.log(logLine + token);
  const registered = await registration;
  if (!registered && (await deviceStorage.readLastPushToken()) === token) {
    await deviceStorage.removeLastPushToken();
  }
}

/**
 * Asks for permission to show notifications. True when the messaging service reports
 * authorized or provisional. On Android it also asks, without waiting, for the run-time
 * permission to post notifications (Android 13 and later).
 */
export async function requestUserPermission(): Promise<boolean> {
  const messaging = messagingService();
  if (!messaging) return false;

  const status = await requestPermission(messaging);
  const enabled =
    status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  if (enabled) console.log('Authorization status:', status);

  if (Platform.OS === 'android') {
    // Android 13 only shows the permission prompt once a channel exists.
    ensureChannel()
      .then(() => Notifications.requestPermissionsAsync())
      .then((answer) => console.log('POST_NOTIFICATIONS status:', answer.status))
      .catch((error: unknown) => console.log('POST_NOTIFICATIONS error ', error));
  }

  return enabled;
}

/** The token check, the topic subscription and the messaging handlers. */
export async function messagingListeners(owner: number = generation): Promise<void> {
  const messaging = messagingService();
  if (!messaging) return;

  let granted: boolean;
  try {
    granted = await requestUserPermission();
  } catch (error) {
    // Without an answer to the permission question nothing else is set up.
    console.log('FCM: permission request failed', error);
    return;
  }

  if (granted) {
    bridgeLog('FCM: accepted permissions');
    getToken(messaging)
      .then(async (token) => {
        const lastToken = await deviceStorage.readLastPushToken();
        if (token !== lastToken) {
          await storeAndRegister(token, 'FCM: Token after permissions ', false);
        }
      })
      .catch((error: unknown) => console.log('FCM: token check failed', error));
  } else {
    bridgeLog('FCM: rejected permissions');
  }

  setBackgroundMessageHandler(messaging, async (message) => {
    bridgeLog('FCM: Message handled in the background!', message);
  });

  track(
    owner,
    onMessage(messaging, async (message) => {
      bridgeLog('FCM: onMessage triggered');
      bridgeLog('FCM: A new FCM message arrived!', message);
    }),
  );

  track(
    owner,
    onNotificationOpenedApp(messaging, (message) => {
      console.log('onNotificationOpenedApp Received', json(message));
    }),
  );

  // The topic carries the organizer's broadcasts, wanted also without a token.
  subscribeToTopic(messaging, FCM_TOPIC)
    .then(() => bridgeLog('FCM: Topic ' + FCM_TOPIC + ' Suscribed'))
    .catch((error: unknown) => console.log('FCM: topic subscription failed', error));

  track(
    owner,
    onTokenRefresh(messaging, (token) => {
      storeAndRegister(token, 'FCM: Token refreshed ', true).catch((error: unknown) =>
        console.log('FCM: refreshed token not registered', error),
      );
    }),
  );
}

/** The handlers that show foreground messages and log what the user does with them. */
export function registerListenerWithFCM(owner: number = generation): void {
  // Without this the local notifications would stay hidden while the app is open.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  const messaging = messagingService();
  if (messaging) {
    track(
      owner,
      onMessage(messaging, async (message) => {
        console.log('onMessage Received : ', json(message));
        const title = message.notification?.title;
        const body = message.notification?.body;
        if (title && body) {
          void onDisplayNotification(title, body, message.data ?? {});
        }
      }),
    );
  }

  const responses = Notifications.addNotificationResponseReceivedListener((response) => {
    const { notification } = response;
    if (response.actionIdentifier === DISMISS_ACTION_IDENTIFIER) {
      console.log('User dismissed notification', notification);
    } else if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      // Pressing only brings the app to the front.
      console.log('User pressed notification', notification);
    }
  });
  track(owner, () => responses.remove());
}

/** Shows one local notification on the "default" channel; failures end quietly. */
export async function onDisplayNotification(
  title: string,
  body: string,
  data: NotificationData,
): Promise<void> {
  console.log('onDisplayNotification Morvel: ', json(data));
  try {
    await Notifications.requestPermissionsAsync();
    const channelId = await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      // A tap opens the app, which is all a press does.
      content: { title, body, data },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  } catch (error) {
    console.log('onDisplayNotification failed', error);
  }
}

/**
 * Stops remote messages to this device, as a logout asks. The topic subscription and the
 * last token sent stay. Rejects when the messaging service refuses; a build with push off
 * has nothing to unregister.
 */
export async function unregisterDevice(): Promise<void> {
  const messaging = messagingService();
  if (!messaging) return;
  await unregisterDeviceForRemoteMessages(messaging);
}

/**
 * Starts push handling for a user who is not a guest: the foreground display handlers at
 * once, the rest once the permission question is answered. Guests get nothing.
 */
export function setupPushNotifications(isGuest: boolean): void {
  if (isGuest) return;
  const owner = startGeneration();
  void messagingListeners(owner);
  registerListenerWithFCM(owner);
}

/**
 * For the home screen: runs `setupPushNotifications` once per opening of the screen, with
 * the guest flag it had when it opened.
 */
export function usePushNotifications(isGuest: boolean): void {
  const isGuestOnOpening = useRef(isGuest);
  useEffect(() => {
    setupPushNotifications(isGuestOnOpening.current);
  }, []);
}
