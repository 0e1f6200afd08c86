import { API, PropDefaults, WHATSAPP_API, WHATSAPP_MSG } from '@/config';

/** The settings module as a build with these variables (and no others) would have it. */
function buildWith(variables: Record<string, string>): typeof import('@/config') {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_API_')) delete process.env[name];
  }
  Object.assign(process.env, variables);
  let config: typeof import('@/config') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('@/config');
  });
  process.env = saved;
  return config as typeof import('@/config');
}

describe('build configuration', () => {
  it('joins the API address from protocol, host, port and prefix', () => {
    expect(API).toMatch(/^https?:\/\/[^/:]+:\d+\/api$/);
  });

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

  it('keeps the WhatsApp preset text unencoded', () => {
    expect(`${WHATSAPP_API}5491100000000${WHATSAPP_MSG}`).toBe(
      `${WHATSAPP_API}5491100000000?text=Hola, tengo una consulta!`,
    );
  });

  it('offers neutral defaults that nobody can change', () => {
    expect(PropDefaults.fn('anything')).toBeUndefined();
    expect(Object.isFrozen(PropDefaults.arr)).toBe(true);
    expect(Object.isFrozen(PropDefaults.obj)).toBe(true);
  });
});
