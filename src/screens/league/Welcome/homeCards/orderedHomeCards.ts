import { HomeCardCatalogue, type BrandingRecord, type HomeCardEntry } from './catalogue';

/** A catalogue entry placed on the home screen, with the value of its priority key. */
export interface OrderedHomeCard extends HomeCardEntry {
  order: unknown;
}

const PRIORITY = /priority/i;

const catalogueByName = new Map(HomeCardCatalogue.map((entry) => [entry.name, entry]));

/**
 * Whether the branding lets a card show: its enabled key must be set, and an
 * advertising slot's available key, when it holds a value, must allow it too.
 * Entries without an enabled key (the next-match card) decide for themselves.
 */
export function isHomeCardShown(card: HomeCardEntry, branding: BrandingRecord): boolean {
  if (card.enabledKey !== undefined && !branding[card.enabledKey]) return false;
  if (card.availableKey !== undefined) {
    const available = branding[card.availableKey];
    if (available !== undefined && !available) return false;
  }
  return true;
}

// A priority without a usable number (the organizer record lacked it) goes last.
const rank = (order: unknown): number => {
  const value = typeof order === 'string' && order.trim() !== '' ? Number(order) : order;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/**
 * The cards of the home screen in the organizer's order: one card per priority key of
 * the branding, in rising priority; cards of equal priority keep the branding's key
 * order (the sort is stable). Cards the branding switches off are left out. Before
 * an organizer record was ever loaded there is no priority key and so no card.
 */
export function orderedHomeCards(branding: BrandingRecord): { cards: OrderedHomeCard[] } {
  const cards: OrderedHomeCard[] = [];
  for (const key of Object.keys(branding)) {
    if (!PRIORITY.test(key)) continue;
    const entry = catalogueByName.get(key.replace(PRIORITY, ''));
    if (entry === undefined || !isHomeCardShown(entry, branding)) continue;
    cards.push({ ...entry, order: branding[key] });
  }
  cards.sort((a, b) => {
    const ra = rank(a.order);
    const rb = rank(b.order);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
  return { cards };
}
