/*
 * Checks the pure helpers behind the tournament choice: the value a load receives, the name shown
 * and the list offered. The sample mixes a text id with a numeric one, as records may hold either.
 */
import { formatTournamentId, selectedTournamentName, tournamentChoices } from '.';

const tournaments = [
  { id: 't-1', name: 'Apertura' },
  { id: 2, name: 'Clausura' },
];

describe('the tournament choice of the profiles', () => {
  it('asks for all tournaments with false', () => {
    expect(formatTournamentId('ALL')).toBe(false);
    expect(formatTournamentId('t-1')).toBe('t-1');
    expect(formatTournamentId(2)).toBe(2);
  });

  it.each([
    ['a listed tournament', 't-1', 'Apertura'],
    ['all tournaments', 'ALL', 'Todos'],
    ['a tournament the statistics do not list', 't-9', 'Todos'],
    ['an id of another type', '2', 'Todos'],
  ])('names %s', (_case, id, name) => {
    expect(selectedTournamentName(tournaments, id)).toBe(name);
  });

  it('offers "Todos" first, then the tournaments in order, and copes with no list', () => {
    expect(tournamentChoices(tournaments)).toEqual([
      { label: 'Todos', value: 'ALL' },
      { label: 'Apertura', value: 't-1' },
      { label: 'Clausura', value: 2 },
    ]);
    expect(tournamentChoices(undefined)).toEqual([{ label: 'Todos', value: 'ALL' }]);
    expect(selectedTournamentName(null, 't-1')).toBe('Todos');
  });
});
