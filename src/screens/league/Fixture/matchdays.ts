import type { MatchRecord } from '@/services/records';

/** One matchday of the fixture: its record and its matches, in list order. */
export interface Matchday {
  /** The text form of the matchday's id; a number and its digits name one matchday. */
  key: string;
  name: string;
  matches: MatchRecord[];
}

/** The block of the matches that came without a matchday, after all the others. */
export const NO_MATCHDAY_KEY = '';
export const NO_MATCHDAY_NAME = 'Sin fecha';

// Whole numbers of 0 or more written without leading zeros: "0", "7", "12".
const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;

/** Numeric order of two whole-number texts of any length. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

const matchdayKey = (match: MatchRecord): string | null => {
  const id: unknown = match?.date && typeof match.date === 'object' ? match.date.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * The fixture's matches grouped by matchday. Matchdays whose ids are whole numbers come
 * first, in ascending order; the others follow in the order they first appear. Each takes
 * the name of the first match that carries it. Matches without a matchday are not lost:
 * they close the list in a block of their own.
 */
export function groupByMatchday(matches: readonly MatchRecord[] | null | undefined): Matchday[] {
  const groups = new Map<string, Matchday>();
  const loose: MatchRecord[] = [];
  for (const match of Array.isArray(matches) ? matches : []) {
    if (!match || typeof match !== 'object') continue;
    const key = matchdayKey(match);
    if (key === null) {
      loose.push(match);
      continue;
    }
    let group = groups.get(key);
    if (!group) {
      const name = match.date?.name;
      group = { key, name: typeof name === 'string' ? name : key, matches: [] };
      groups.set(key, group);
    }
    group.matches.push(match);
  }
  const all = [...groups.values()];
  const numbered = all
    .filter((group) => WHOLE_NUMBER.test(group.key))
    .sort((a, b) => byNumber(a.key, b.key));
  const named = all.filter((group) => !WHOLE_NUMBER.test(group.key));
  const ordered = [...numbered, ...named];
  if (loose.length > 0) {
    ordered.push({ key: NO_MATCHDAY_KEY, name: NO_MATCHDAY_NAME, matches: loose });
  }
  return ordered;
}
