// Build-time configuration. Every value that differs between builds comes from an
// EXPO_PUBLIC_* variable, inlined by the bundler when the app is built.

const env = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const protocol = env(process.env.EXPO_PUBLIC_API_PROTOCOL, 'http');
export const host = env(process.env.EXPO_PUBLIC_API_HOST, 'localhost');
export const port = env(process.env.EXPO_PUBLIC_API_PORT, '80');
export const prefix = 'api';
export const API = `${protocol}://${host}:${port}/${prefix}`;

/** Address of the developer machine running the debugging bridge (development builds only). */
export const localhost = env(process.env.EXPO_PUBLIC_DEBUG_HOST, 'localhost');

export const FLASH_MESSAGES_DELAY = 500;

/**
 * How long a read or a change waits for its answer. Past it the request ends as a failure
 * without an answer, so no spinner stays up for a service that took the request and went
 * quiet.
 */
export const REQUEST_TIMEOUT_MS = 20000;
/** The same for an upload (the profile picture), which may take longer on a slow line. */
export const UPLOAD_TIMEOUT_MS = 60000;

export const APP_ENV = 'development';

export const WHATSAPP_API = env(process.env.EXPO_PUBLIC_WHATSAPP_API, 'https://wa.me/');
export const WHATSAPP_MSG = '?text=Hola, tengo una consulta!';
export const BAR_LINK = '';

export const organizerId = env(
  process.env.EXPO_PUBLIC_ORGANIZER_ID,
  '6f1c2b8e-3d4a-4e5f-9a7b-1c2d3e4f5a6b',
);

export const FCM_TOPIC = 'TOPIC_ALL';
export const PHONE_AREA_CODE_DEFAULT = '+54';

/** The maker's terms-and-conditions page. */
export const TERMS_URL = env(process.env.EXPO_PUBLIC_TERMS_URL, '');
/** The maker's identity-service page. */
export const IDENTITY_URL = env(process.env.EXPO_PUBLIC_IDENTITY_URL, '');
/** The outside booking form for filming matches. */
export const BOOKING_URL = env(process.env.EXPO_PUBLIC_BOOKING_URL, '');

/** Title under which the debugging bridge shows this app. */
export const REACTOTRON_NAME = 'Velmora App';
export const REACTOTRON_PORT = 9090;

export { PropDefaults } from './PropDefaults';
