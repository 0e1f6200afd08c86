/*
 * Checks the addresses that the build settings produce and the neutral defaults for view
 * properties. Because settings are read from environment variables while modules load, a helper
 * sets the variables, loads the modules in a separate registry and puts the environment back. The
 * table tests then compare the freshly loaded results with full addresses.
 */
import { API, PropDefaults } from '@/config';

/**
 * What `load` gives in a build with these variables (and no other API or WhatsApp ones):
 * the modules it requires are loaded afresh.
 */
function inBuildWith<T>(variables: Record<string, string>, load: () => T): T {
  // A copy is needed, since the deletions below act on the live object and would empty a mere
  // reference too.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // Clears just these two groups, so values from the machine running the tests cannot shift the
    // defaults, while other variables stay in place.
    if (/^EXPO_PUBLIC_(API|WHATSAPP)_/.test(name)) delete process.env[name];
  }
  Object.assign(process.env, variables);
  // The wrapper object tells "nothing loaded" apart from a loaded value that is itself undefined.
  let loaded: { value: T } | undefined;
  // Runs its callback synchronously, so `load` must require its modules directly and not return a
  // promise for later work.
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  process.env = saved;
  return (loaded as { value: T }).value;
}

/** The settings module as a build with these variables would have it. */
const buildWith = (variables: Record<string, string>): typeof import('@/config') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  inBuildWith(variables, () => require('@/config'));

describe('build configuration', () => {
  it('joins the API address from protocol, host, port and prefix', () => {
    // Uses the API imported at the top, built from the test run's own environment, so it checks
    // the shape and not a particular host.
    expect(API).toMatch(/^https?:\/\/[^/:]+:\d+\/api$/);
  });

  // The first row sets the host alone and so shows the defaults: protocol http and port 80, with
  // the port written out.
  it.each([
    [{ EXPO_PUBLIC_API_HOST: 'liga.example.com' }, 'http://liga.example.com:80/api'],
    [
      {
        EXPO_PUBLIC_API_PROTOCOL: 'https',
        EXPO_PUBLIC_API_HOST: 'liga.example.com',
        EXPO_PUBLIC_API_PORT: '443',
      },
      'https://liga.example.com:443/api',
    ],
    [
      { EXPO_PUBLIC_API_HOST: '10.0.2.2', EXPO_PUBLIC_API_PORT: '4010' },
      'http://10.0.2.2:4010/api',
    ],
  ])('builds %o into %s', (variables, api) => {
    expect(buildWith(variables).API).toBe(api);
  });

  it.each([
    [{}, 'https://wa.me/5491100000000?text=Hola%2C%20tengo%20una%20consulta!'],
    [
      { EXPO_PUBLIC_WHATSAPP_API: 'https://chat.example.com/' },
      'https://chat.example.com/5491100000000?text=Hola%2C%20tengo%20una%20consulta!',
    ],
  ])('a build with %o links the organizer chat to %s', (variables, address) => {
    // The module is required inside the callback; a normal import at the top would already have
    // loaded with other settings.
    const { whatsAppChatAddress } = inBuildWith(
      variables,
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (): typeof import('@/lib/linking/whatsApp') => require('@/lib/linking/whatsApp'),
    );
    const opened = whatsAppChatAddress('5491100000000');
    expect(opened).toBe(address);
    // The preset text reaches the chat as written.
    expect(new URL(opened).searchParams.get('text')).toBe('Hola, tengo una consulta!');
  });

  // The list and the record are single shared instances, so a change by one reader would reach the
  // others.
  it('offers neutral defaults that nobody can change', () => {
    expect(PropDefaults.fn('anything')).toBeUndefined();
    expect(Object.isFrozen(PropDefaults.arr)).toBe(true);
    expect(Object.isFrozen(PropDefaults.obj)).toBe(true);
  });
});
