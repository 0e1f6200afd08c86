/*
 * Checks the branding slice from its defaults through the model and reducer to a save and restore.
 * The key lists are written out here instead of imported, so a key changed or moved in the slice
 * makes a test fail. A made-up organizer record passes through customizationModel, and the load
 * helper applies a clear followed by a set. Order matters throughout, because home cards with
 * equal priority are shown in the record's key order.
 */
import {
  customizationActions,
  customizationInitialState,
  customizationModel,
  customizationReducer,
  model,
  type Customization,
} from '.';

// The branding keys as the organizer record brings them, group by group.
const COLOURS = [
  'backGroundPrimaryColor',
  'backGroundSecondaryColor',
  'backGroundTertiaryColor',
  'textPrimaryColor',
  'textSecondaryColor',
  'textTertiaryColor',
  'textQuaternaryColor',
  'inputPrimaryColor',
  'inputSecondaryColor',
];
const CARD_IMAGES = [
  'imageNextMatchCard',
  'imageFixtureCard',
  'imagePositionsCard',
  'imageGoalersCard',
  'imageSuspendedCard',
  'imageOutstandingCard',
  'imageFairplayCard',
  'imageCardsCard',
  'imageBarCard',
];
const LINKS = [
  'rulesPdfUrl',
  'termsPdfUrl',
  'facebookUrl',
  'instagramUrl',
  'twitterUrl',
  'whatsapp',
  'email',
];
const SIZED_CARDS = [
  'Positions',
  'Goalers',
  'Suspended',
  'Outstanding',
  'Fairplay',
  'Cards',
  'Team',
  'Bar',
  'Fixture',
];
/**
 * Next match has no size key, so this gives 3 + 9 × 4 = 39 keys.
 */
const HOME_CARDS = [
  'textNextMatchCard',
  'enabledNextMatchCard',
  'priorityNextMatchCard',
  ...SIZED_CARDS.flatMap((card) =>
    ['text', 'enabled', 'priority', 'size'].map((kind) => `${kind}${card}Card`),
  ),
];
const ADS = [1, 2, 3].flatMap((slot) =>
  ['Enabled', 'Image', 'Size', 'Priority', 'Link', 'Available'].map((kind) => `ad${slot}${kind}`),
);
/**
 * 9 colours, 9 card images, 2 more images, 7 links, 1 flag, 39 home-card keys and 18 ad keys make
 * 85.
 */
const MODEL_KEYS = [
  ...COLOURS,
  ...CARD_IMAGES,
  'imageTeamCard',
  'imageLoginBackground',
  ...LINKS,
  'loginLogoEnabled',
  ...HOME_CARDS,
  ...ADS,
];
/** The record's keys at first start, then those only an organizer record brings. */
const INITIAL_KEYS = [
  ...COLOURS,
  ...CARD_IMAGES,
  'imageLoginBackground',
  ...LINKS,
  'loginLogoEnabled',
  'colors',
  'images',
  'textSizes',
];
/**
 * imageTeamCard has no default, so the first load appends it after textSizes rather than beside
 * the other card images, where the model picks it.
 */
const LOADED_KEYS = [...INITIAL_KEYS, 'imageTeamCard', ...HOME_CARDS, ...ADS];
/**
 * Ties in priority are broken by this order, so with equal priorities the ads come last.
 */
const PRIORITY_ORDER = [
  'priorityNextMatchCard',
  'priorityPositionsCard',
  'priorityGoalersCard',
  'prioritySuspendedCard',
  'priorityOutstandingCard',
  'priorityFairplayCard',
  'priorityCardsCard',
  'priorityTeamCard',
  'priorityBarCard',
  'priorityFixtureCard',
  'ad1Priority',
  'ad2Priority',
  'ad3Priority',
];

/** A value of the right kind for every branding key; `tag` tells two loads apart. */
function valueFor(key: string, tag: string): unknown {
  // Colours must be tested first: textPrimaryColor also matches the text pattern further down and
  // would get a label instead.
  if (key.endsWith('Color')) return tag === 'a' ? '#0a0a0a' : '#0b0b0b';
  if (/^image|Image$/.test(key)) return { organizer_card_medium: `https://img/${tag}/${key}.png` };
  if (/Priority|^priority/.test(key)) return tag === 'a' ? 1 : 2;
  if (/^size|Size$/.test(key)) return 'MEDIUM';
  if (/^text/.test(key)) return `${key} ${tag}`;
  if (/^enabled|Enabled$|Available$|^loginLogo/.test(key)) return true;
  // What remains is the URLs, ad links, whatsapp and email, all of which the model keeps as text.
  return `https://liga/${tag}/${key}`;
}

/**
 * An organizer record as the service might send it: fields in its own order (here the
 * reverse), beside fields that are no branding, including names of the fixed records.
 */
function organizerRecord(tag: string, without: string[] = []): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: 'o-1',
    name: 'Liga Sur',
    colors: { success: '#000' },
    textSizes: { forTitle: 99 },
  };
  // Reversed, so the expected key order can only come from the model and not from the record.
  for (const key of [...MODEL_KEYS].reverse()) {
    if (!without.includes(key)) record[key] = valueFor(key, tag);
  }
  return record;
}

/** What a successful organizer load does to the branding: defaults first, then the picks. */
const load = (state: Customization, record: unknown) =>
  customizationReducer(
    customizationReducer(state, customizationActions.clearCustomization()),
    customizationActions.setCustomization(customizationModel(record)),
  );

/** The slice as the saved-state layer writes and reads it back. */
const saveAndRestore = (state: Customization): Customization => JSON.parse(JSON.stringify(state));

/**
 * Ignoring case catches both spellings, as in priorityBarCard and ad1Priority.
 */
const priorityKeys = (state: object) => Object.keys(state).filter((key) => /priority/i.test(key));

describe('the branding defaults', () => {
  it('hold the app colours, no images or links, and the fixed records', () => {
    // toMatchObject below says nothing about order, so the key order is checked apart.
    expect(Object.keys(customizationInitialState)).toEqual(INITIAL_KEYS);
    expect(customizationInitialState).toMatchObject({
      backGroundPrimaryColor: '#262626',
      backGroundSecondaryColor: '#262626',
      backGroundTertiaryColor: '#707070',
      textPrimaryColor: '#03F4CF',
      textSecondaryColor: '#B9B9B9',
      textTertiaryColor: '#03F4CF',
      textQuaternaryColor: '#EDEDED',
      inputPrimaryColor: '#03F4CF',
      inputSecondaryColor: '#262626',
      ...Object.fromEntries([...CARD_IMAGES, 'imageLoginBackground'].map((key) => [key, {}])),
      ...Object.fromEntries(LINKS.map((key) => [key, null])),
      loginLogoEnabled: false,
      colors: { success: '#28a745', error: '#dc3545', black: '#000', white: '#fff' },
      textSizes: {
        forTitle: 20,
        forGridHeader: 22,
        forTexts: 16,
        forInputsPlaceholders: 20,
        forButtons: 16,
      },
    });
    expect(Object.keys(customizationInitialState.images)).toEqual(['logo', 'matchCard', 'banner']);
  });
});

describe('customizationModel', () => {
  // The module's `model` is the same picker under its generic name.
  it.each([
    ['customizationModel', customizationModel],
    ['model', model],
  ])('%s picks the 85 branding keys in their own order and nothing else', (_name, pick) => {
    const picked = pick(organizerRecord('a'));
    expect(MODEL_KEYS).toHaveLength(85);
    // Order is checked here because the deep comparison below ignores it.
    expect(Object.keys(picked)).toEqual(MODEL_KEYS);
    expect(picked).toStrictEqual(
      Object.fromEntries(MODEL_KEYS.map((key) => [key, valueFor(key, 'a')])),
    );
  });

  it.each([
    ['lacks every branding key', { id: 'o-1' }],
    ['is no record', '<html>caído</html>'],
  ])('gives all 85 keys, empty, for a body that %s', (_case, body) => {
    const picked = customizationModel(body) as Record<string, unknown>;
    // A key held with undefined still counts as a key, which is what lets a load overwrite an old
    // value with nothing.
    expect(Object.keys(picked)).toEqual(MODEL_KEYS);
    expect(Object.values(picked).every((value) => value === undefined)).toBe(true);
  });
});

describe('the branding after a load', () => {
  // Shared by the tests below, which works because the reducer copies the state and never changes
  // it in place.
  const first = load(customizationInitialState, organizerRecord('a'));

  it('keeps the initial keys first, then the new ones in pick order', () => {
    expect(Object.keys(first)).toEqual(LOADED_KEYS);
    expect(priorityKeys(first)).toEqual(PRIORITY_ORDER);
  });

  it('never takes the fixed records from the organizer', () => {
    // toBe compares identity: the record's own colors and textSizes are not picked, and the clear
    // puts back the same default objects.
    expect(first.colors).toBe(customizationInitialState.colors);
    expect(first.textSizes).toBe(customizationInitialState.textSizes);
    expect(first.images).toBe(customizationInitialState.images);
  });

  it('keeps its key order under later loads and across a save and restore', () => {
    const again = load(first, organizerRecord('b'));
    expect(Object.keys(again)).toEqual(LOADED_KEYS);
    expect(again.priorityBarCard).toBe(2);

    // Every branding key has a value here, so JSON drops none and the order survives.
    const restored = saveAndRestore(again);
    expect(Object.keys(restored)).toEqual(LOADED_KEYS);
    expect(Object.keys(load(restored, organizerRecord('a')))).toEqual(LOADED_KEYS);
  });

  it('leaves a key the record lacks empty, not at its default', () => {
    const lacking = load(first, organizerRecord('b', ['backGroundPrimaryColor', 'ad2Link']));
    // The clear first puts #262626 back, then the picked undefined is laid over it.
    expect(lacking).toHaveProperty('backGroundPrimaryColor', undefined);
    expect(lacking).toHaveProperty('ad2Link', undefined);
    expect(Object.keys(lacking)).toEqual(LOADED_KEYS);
  });

  it('brings a key that was empty when saved back at the end, with the next load', () => {
    const lacking = load(
      first,
      organizerRecord('a', ['backGroundPrimaryColor', 'priorityGoalersCard']),
    );
    // JSON leaves out keys holding undefined, so both lose their place in the restored record.
    const restored = saveAndRestore(lacking);
    expect(restored).not.toHaveProperty('backGroundPrimaryColor');
    expect(restored).not.toHaveProperty('priorityGoalersCard');

    const reloaded = load(restored, organizerRecord('a'));
    const dropped = (key: string) =>
      key !== 'backGroundPrimaryColor' && key !== 'priorityGoalersCard';
    // The colour returns with the clear, since it has a default, and the priority only with the
    // set, so they join the end in that order.
    expect(Object.keys(reloaded)).toEqual([
      ...LOADED_KEYS.filter(dropped),
      'backGroundPrimaryColor',
      'priorityGoalersCard',
    ]);
    // Goalers moves from third place to last, behind ad3Priority, and now loses ties with the
    // other cards.
    expect(priorityKeys(reloaded)).toEqual([
      ...PRIORITY_ORDER.filter(dropped),
      'priorityGoalersCard',
    ]);
    // The loaded value, not the default that the clear put back just before.
    expect(reloaded.backGroundPrimaryColor).toBe('#0a0a0a');
  });

  it('resets only the keys with defaults on a clear; the home-card keys stay', () => {
    const cleared = customizationReducer(first, customizationActions.clearCustomization());
    expect(Object.keys(cleared)).toEqual(LOADED_KEYS);
    for (const key of INITIAL_KEYS) {
      expect(cleared[key as keyof Customization]).toEqual(
        customizationInitialState[key as keyof Customization],
      );
    }
    // None of these has a default, so the values of the first load remain until the next set.
    for (const key of ['imageTeamCard', ...HOME_CARDS, ...ADS]) {
      expect(cleared[key as keyof Customization]).toEqual(valueFor(key, 'a'));
    }
  });
});
