// The service address the app's HTTP clients use in a test file. The build settings are
// constants inlined at build time; a test that talks to a stand-in started on a free port
// replaces the settings module with this one, whose `API` follows `setApiAddress`:
//
//   jest.mock('@/config', () => jest.requireActual('@/test/apiAddress').configWithApiAddress());
//
// It imports nothing of the stand-in itself, so that the stand-in (which reads the settings
// for its organizer id) can be loaded without going round in a circle.

// A closed port: a request made before the stand-in is up fails at once.
let api = 'http://127.0.0.1:9/api';

export function setApiAddress(address: string): void {
  api = address;
}

/** The real build settings, with `API` read anew on every access. */
export function configWithApiAddress(): Record<string, unknown> {
  const actual = jest.requireActual('@/config') as Record<string, unknown>;
  return {
    ...actual,
    get API() {
      return api;
    },
  };
}
