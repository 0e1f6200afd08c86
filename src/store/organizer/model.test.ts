import { model, organizerModel } from '.';

const KEYS = [
  'id',
  'name',
  'image',
  'tier',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'whatsapp',
  'email',
  'rulesPdfUrl',
  'loginLogoEnabled',
];

const logos = {
  organizer_logo_big: 'https://img/big.png',
  organizer_logo_small: 'https://img/s.png',
};

describe('organizerModel', () => {
  it('is the module model', () => {
    expect(model).toBe(organizerModel);
  });

  it('keeps exactly the eleven keys, in order, whatever order the service wrote', () => {
    const record = {
      backGroundPrimaryColor: '#111',
      loginLogoEnabled: true,
      rulesPdfUrl: 'https://liga/reglamento.pdf',
      email: 'liga@example.com',
      whatsapp: '5491100000000',
      twitterUrl: 'https://tw/liga',
      instagramUrl: 'https://ig/liga',
      facebookUrl: 'https://fb/liga',
      tier: 'PREMIUM',
      image: logos,
      name: 'Liga Sur',
      id: 'o-1',
    };
    const kept = organizerModel(record);
    expect(Object.keys(kept)).toEqual(KEYS);
    expect(kept).toStrictEqual({
      id: 'o-1',
      name: 'Liga Sur',
      image: logos,
      tier: 'PREMIUM',
      facebookUrl: 'https://fb/liga',
      instagramUrl: 'https://ig/liga',
      twitterUrl: 'https://tw/liga',
      whatsapp: '5491100000000',
      email: 'liga@example.com',
      rulesPdfUrl: 'https://liga/reglamento.pdf',
      loginLogoEnabled: true,
    });
  });

  it.each([
    ['lacks keys', { id: 'o-1' }],
    ['has a logo record that is a text', { id: 'o-1', image: 'logo.png' }],
    ['is not a record at all', null],
  ])('gives the eleven keys and an empty logo record for a body that %s', (_case, body) => {
    const kept = organizerModel(body);
    expect(Object.keys(kept)).toEqual(KEYS);
    expect(kept.image).toEqual({});
  });
});
