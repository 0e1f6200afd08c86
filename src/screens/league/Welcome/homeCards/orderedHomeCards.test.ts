/*
 * Checks which home cards `orderedHomeCards` returns for a branding record, and in what sequence.
 * The `branding` builder makes a full record with each card enabled at priority 5, and the tests
 * change only priorities or single keys of it. Results are mostly reduced to card names and
 * compared with `KEY_ORDER`, so the order in which the builder writes its keys is part of what the
 * tests expect.
 */
import { orderedHomeCards } from './orderedHomeCards';

// The branding as the organizer record lays it out: the home cards' keys in their
// order (the fixture card last), then the three advertising slots.
const CARDS = [
  'Positions',
  'Goalers',
  'Suspended',
  'Outstanding',
  'Fairplay',
  'Cards',
  'Team',
  'Bar',
  'Fixture',
] as const;

type Priorities = Partial<Record<string, unknown>>;

function branding(priorities: Priorities = {}, overrides: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = {
    backGroundPrimaryColor: '#262626',
    textNextMatchCard: 'Próximo partido',
    enabledNextMatchCard: true,
    priorityNextMatchCard: priorities.NextMatchCard ?? 5,
  };
  // Keys are written in the order the tests rely on: `Object.keys` returns them as inserted, and
  // the stable sort keeps that order among equal priorities. 'Positions' gives
  // `priorityPositionsCard`, which becomes the name `PositionsCard` once "priority" is cut out.
  for (const card of CARDS) {
    record[`text${card}Card`] = card;
    record[`enabled${card}Card`] = true;
    record[`priority${card}Card`] = priorities[`${card}Card`] ?? 5;
    record[`size${card}Card`] = 'MEDIUM';
  }
  for (const slot of [1, 2, 3]) {
    record[`ad${slot}Enabled`] = true;
    record[`ad${slot}Image`] = {};
    record[`ad${slot}Size`] = 'LARGE';
    // Here the word stands at the end with a capital, so `ad1Priority` becomes `ad1` only because
    // the match ignores case.
    record[`ad${slot}Priority`] = priorities[`ad${slot}`] ?? 5;
    record[`ad${slot}Link`] = '';
    record[`ad${slot}Available`] = true;
  }
  // Overrides come last so they win. Overwriting an existing key leaves it in its place, so an
  // override never changes the key order.
  return { ...record, ...overrides };
}

const names = (record: Record<string, unknown>) =>
  orderedHomeCards(record).cards.map((card) => card.name);

const KEY_ORDER = [
  'NextMatchCard',
  'PositionsCard',
  'GoalersCard',
  'SuspendedCard',
  'OutstandingCard',
  'FairplayCard',
  'CardsCard',
  'TeamCard',
  'BarCard',
  'FixtureCard',
  'ad1',
  'ad2',
  'ad3',
];

describe('orderedHomeCards', () => {
  it('keeps the branding key order among equal priorities, not the catalogue order', () => {
    expect(names(branding())).toEqual(KEY_ORDER);
  });

  it('orders by rising priority and keeps key order within a priority', () => {
    const priorities: Priorities = Object.fromEntries(KEY_ORDER.map((name) => [name, 9]));
    // Rising priority gives Fixture (1), Positions and ad3 (both 2, settled by key order),
    // NextMatch (3), then the nine left at 9 in key order.
    Object.assign(priorities, { NextMatchCard: 3, FixtureCard: 1, PositionsCard: 2, ad3: 2 });
    expect(names(branding(priorities))).toEqual([
      'FixtureCard',
      'PositionsCard',
      'ad3',
      'NextMatchCard',
      'GoalersCard',
      'SuspendedCard',
      'OutstandingCard',
      'FairplayCard',
      'CardsCard',
      'TeamCard',
      'BarCard',
      'ad1',
      'ad2',
    ]);
  });

  it('gives each card the value of its priority key and the fields of its catalogue entry', () => {
    const positions = orderedHomeCards(branding({ PositionsCard: 7 })).cards.find(
      (card) => card.name === 'PositionsCard',
    );
    expect(positions).toMatchObject({
      order: 7,
      navigate: 'POSITIONS_SCREEN',
      textKey: 'textPositionsCard',
      sizeKey: 'sizePositionsCard',
    });
  });

  it('leaves out a disabled card and closes up behind it', () => {
    const record = branding({}, { enabledGoalersCard: false, enabledBarCard: null });
    expect(names(record)).toEqual(
      KEY_ORDER.filter((name) => name !== 'GoalersCard' && name !== 'BarCard'),
    );
  });

  // Only undefined counts as holding no value; null is a value that hides the slot, just like
  // false.
  it.each([
    ['false', false, false],
    ['null', null, false],
    ['true', true, true],
    ['without a value', undefined, true],
  ])('shows an enabled advertising slot whose available key is %s: %s', (_label, value, shown) => {
    const record = branding({}, { ad2Available: value });
    expect(names(record).includes('ad2')).toBe(shown);
  });

  it('shows an enabled advertising slot whose available key is missing altogether', () => {
    const record: Record<string, unknown> = branding();
    delete record.ad1Available;
    expect(names(record)).toContain('ad1');
  });

  it('hides an advertising slot that is not enabled, whatever its available key says', () => {
    expect(names(branding({}, { ad1Enabled: false, ad1Available: true }))).not.toContain('ad1');
  });

  it('has no cards before an organizer record was ever loaded', () => {
    expect(orderedHomeCards({ backGroundPrimaryColor: '#262626', colors: {} }).cards).toEqual([]);
  });

  it('puts a card whose priority holds no number after the others, in key order', () => {
    // These values go in as overrides because the builder's `??` would turn null or undefined
    // priorities into 5. Both rank as infinity, so they tie and key order puts PositionsCard
    // before ad1.
    const record = branding({}, { priorityPositionsCard: null, ad1Priority: undefined });
    expect(names(record).slice(-2)).toEqual(['PositionsCard', 'ad1']);
  });
});
