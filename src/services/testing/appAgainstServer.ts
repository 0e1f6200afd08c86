// The API address is a build setting, fixed when the configuration module loads. A test that
// talks to a recording server therefore starts the server first, points the build settings
// at it and only then loads the app's modules. Such a test must not import '@/config', or
// anything that imports it, at the top of its file (type imports are fine).
import { startRecordingServer, type RecordingServer } from './recordingServer';

type Services = typeof import('@/services');
type StoreModule = typeof import('@/store');
type AuthModule = typeof import('@/store/auth');

export interface AppAgainstServer {
  server: RecordingServer;
  services: Services;
  store: StoreModule['store'];
  authActions: AuthModule['authActions'];
  /** The organizer id of the build, as it must appear in the paths. */
  organizerId: string;
}

export async function startAppAgainstServer(): Promise<AppAgainstServer> {
  const server = await startRecordingServer();
  process.env.EXPO_PUBLIC_API_PROTOCOL = 'http';
  process.env.EXPO_PUBLIC_API_HOST = server.host;
  process.env.EXPO_PUBLIC_API_PORT = String(server.port);

  /* eslint-disable @typescript-eslint/no-require-imports */
  const services: Services = require('@/services');
  const { store }: StoreModule = require('@/store');
  const { authActions }: AuthModule = require('@/store/auth');
  const { organizerId }: typeof import('@/config') = require('@/config');
  /* eslint-enable @typescript-eslint/no-require-imports */

  return { server, services, store, authActions, organizerId };
}
