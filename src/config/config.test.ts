import { API, PropDefaults, WHATSAPP_API, WHATSAPP_MSG } from '@/config';

describe('build configuration', () => {
  it('joins the API address from protocol, host, port and prefix', () => {
    expect(API).toMatch(/^https?:\/\/[^/:]+:\d+\/api$/);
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
