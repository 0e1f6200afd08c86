// The service address the app's HTTP clients use in a test file. The build settings are
// constants inlined at build time; a test that talks to a stand-in started on a free port
// replaces the settings module with these settings, whose `API` follows `setApiAddress`:
//
//   jest.mock('@/config', () => jest.requireActual('@/test/apiAddress').configWithApiAddress());
//
// It imports nothing of the stand-in itself, so that the stand-in (which reads the settings
// for its organizer id) can be loaded without going round in a circle.

// A closed port: a request made before the stand-in is up fails at once.
let address = 'http://127.0.0.1:9/api';

export function setApiAddress(next: string): void {
  address = next;
}

/** The real build settings, with `API` read anew on every access. */
export function configWithApiAddress(): Record<string, unknown> {
  const settings = { ...(jest.requireActual('@/config') as Record<string, unknown>) };
  // Defined apart: a getter inside an object spread would be read once, right here.
  Object.defineProperty(settings, 'API', { enumerable: true, get: () => address });
  return settings;
}
