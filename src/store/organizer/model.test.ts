import { model, organizerModel } from '.';

const logos = {
  organizer_logo_big: 'https://img/big.png',
  organizer_logo_small: 'https://img/s.png',
};

/** What the slice keeps of a full organizer record, in the order it keeps it. */
const KEPT = {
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
};

describe('organizerModel', () => {
  it('is the module model', () => {
    expect(model).toBe(organizerModel);
  });

  it('keeps exactly the eleven keys, in order, whatever order the service wrote', () => {
    // Written backwards, with a branding key the slice does not keep.
    const record = Object.fromEntries(
      Object.entries({ ...KEPT, backGroundPrimaryColor: '#111' }).reverse(),
    );
    const kept = organizerModel(record);
    expect(kept).toStrictEqual(KEPT);
    // The order of the stored record, whatever order the service wrote.
    expect(Object.keys(kept)).toEqual(Object.keys(KEPT));
  });

  it.each([
    ['lacks keys', { id: 'o-1' }],
    ['has a logo record that is a text', { id: 'o-1', image: 'logo.png' }],
    ['is not a record at all', null],
  ])('gives the eleven keys and an empty logo record for a body that %s', (_case, body) => {
    const kept = organizerModel(body);
    // The same record as a full one gives, its logos an empty record.
    expect(Object.keys(kept)).toEqual(Object.keys(KEPT));
    expect(kept.image).toEqual({});
  });
});
