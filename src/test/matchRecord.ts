// A played cup semifinal as the match cards' tests start from: Arrabal 2 - 0 Estrella in
// the second half, kicking off at 18:30 on 13 March 2027 on the device's clock.
import type { MatchRecord } from '@/services/records';

// Saturday 13 March 2027, 18:30 on the device's clock, whatever its time zone.
export const KICK_OFF = new Date(2027, 2, 13, 18, 30).toISOString();

/** One side of the match: its lineup with the team and the tournament it plays. */
export const matchSide = (lineup: string, team: string, tournament = 'tournament-copa') => ({
  id: lineup,
  team: { id: `team-${team}`, name: team, image: { team_small: `http://img/${team}.png` } },
  tournament: { id: tournament, name: 'Copa de Verano', showDates: true },
});

export function sampleMatch(overrides: Partial<MatchRecord> = {}): MatchRecord {
  return {
    id: 'match-7',
    datetime: KICK_OFF,
    date: { id: 'date-1', name: 'Semifinales' },
    stadium: { name: 'Polideportivo Norte' },
    localTeam: matchSide('lineup-a', 'Arrabal'),
    visitingTeam: matchSide('lineup-b', 'Estrella'),
    incidencesSummary: {
      lastTimeIncidence: 'SecondTime',
      isFinalized: false,
      local: { goals: 2, defPenaltiesGoals: 0 },
      visiting: { goals: 0, defPenaltiesGoals: 0 },
    },
    ...overrides,
  };
}
