// Sample data for one organizer: a small league with eight teams, six tournaments (one of
// each type, plus last year's), their matches with incidences, lineups and three users.
// Dates are placed around `now`, so that there is always a match under way, finished
// matchdays and upcoming ones. Random choices come from a seeded generator: every reset
// gives the same data for the same `now`.

import type {
  FollowData,
  IncidenceData,
  LineupData,
  MatchData,
  PlayerData,
  StandInData,
  TeamData,
  TournamentData,
  UserData,
} from './types';

export const SAMPLE_PASSWORDS = {
  lucia: 'lucia1234',
  martin: 'martin1234',
  diego: 'diego1234',
} as const;

/** Tokens that stay valid across resets, for tests that start signed in. */
export const SAMPLE_TOKENS = {
  lucia: 'sample-token-lucia',
  martin: 'sample-token-martin',
  diego: 'sample-token-diego',
} as const;

export const SAMPLE_IDS = {
  users: { lucia: 'user-lucia', martin: 'user-martin', diego: 'user-diego' },
  tournaments: {
    apertura: 'tournament-apertura',
    clausura: 'tournament-clausura',
    copa: 'tournament-copa',
    amistosos: 'tournament-amistosos',
    /** A short cup: Los Halcones' lineup has 2 of its 3 places taken, deadline ahead. */
    relampago: 'tournament-relampago',
    /** Its deadline has gone; Los Halcones' captain can no longer change the lineup. */
    nocturno: 'tournament-nocturno',
  },
  teams: {
    halcones: 'team-halcones',
    arrabal: 'team-arrabal',
    ribera: 'team-ribera',
    norte: 'team-norte',
    union: 'team-union',
    realBarrio: 'team-real-barrio',
    estrella: 'team-estrella',
    juventud: 'team-juventud',
  },
  /** The match under way (first half) in the current tournament. */
  liveMatch: 'match-apertura-3-1',
  /** The cup semifinal decided on penalties. */
  shootOutMatch: 'match-copa-1-2',
  /** The friendly in its penalty shoot-out right now: a next match of lucia's with a score. */
  liveShootOutMatch: 'match-amistosos-2-2',
  /** The cup semifinal with an incidence of every kind: extra time, a pause, penalties. */
  everyIncidenceMatch: 'match-copa-1-1',
  /** An upcoming friendly whose visitors have not sent their lineup: no players yet. */
  emptySideMatch: 'match-amistosos-3-1',
} as const;

/**
 * The colours of the Apertura's standings rows: its first rows and its third. Dark enough
 * for what is drawn over them to meet WCAG AA (4.5:1): the white team names and numbers,
 * and the points in the sky-blue of the branding (`textTertiaryColor`, #7FD1FF), which
 * reads 4.8:1 on the green and 5.4:1 on the red.
 */
export const SAMPLE_ROW_COLOURS = { first: '#0b5d27', third: '#8c1d18' } as const;

const T = SAMPLE_IDS.teams;

const teamSeeds: [string, string, string, [string, string]][] = [
  [T.halcones, 'Los Halcones', 'HAL', ['#1f4e9c', '#f5b700']],
  [T.arrabal, 'Deportivo Arrabal', 'ARR', ['#b3261e', '#ffffff']],
  [T.ribera, 'Atlético Ribera', 'RIB', ['#2e7d32', '#ffffff']],
  [T.norte, 'Club Norte', 'NOR', ['#212121', '#e0e0e0']],
  [T.union, 'Sportivo Unión', 'UNI', ['#6a1b9a', '#ffd54f']],
  [T.realBarrio, 'Real Barrio', 'RBA', ['#0277bd', '#ffffff']],
  [T.estrella, 'Estrella Roja FC', 'EST', ['#c62828', '#212121']],
  [T.juventud, 'Juventud Oeste', 'JUV', ['#ef6c00', '#1b5e20']],
];

const firstNames = [
  'Juan',
  'Matías',
  'Nicolás',
  'Santiago',
  'Facundo',
  'Lucas',
  'Agustín',
  'Franco',
  'Joaquín',
  'Gonzalo',
  'Federico',
  'Tomás',
  'Emiliano',
  'Ezequiel',
  'Leandro',
  'Maximiliano',
  'Germán',
  'Pablo',
  'Sebastián',
  'Cristian',
  'Bruno',
  'Ignacio',
  'Lautaro',
  'Valentín',
];
const lastNames = [
  'González',
  'Rodríguez',
  'Pérez',
  'Fernández',
  'López',
  'Martínez',
  'Sosa',
  'Romero',
  'Díaz',
  'Álvarez',
  'Torres',
  'Ruiz',
  'Ramírez',
  'Flores',
  'Acosta',
  'Benítez',
  'Medina',
  'Herrera',
  'Suárez',
  'Aguirre',
  'Giménez',
  'Molina',
  'Castro',
  'Ortiz',
  'Silva',
  'Núñez',
  'Luna',
  'Juárez',
  'Cabrera',
  'Ríos',
  'Morales',
  'Godoy',
];

/** mulberry32: small, fast and good enough to vary scores and scorers. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const ORGANIZER_UTC_OFFSET = -3 * 60 * MINUTE;

export function createSampleData(now: Date, organizerId: string): StandInData {
  const random = seededRandom(20270101);
  const pick = <V>(list: readonly V[]): V => list[Math.floor(random() * list.length)];
  const iso = (time: number) => new Date(time).toISOString();
  /**
   * An incidence's time as the service writes it: the organizer's local time (Buenos Aires,
   * three hours behind UTC all year) with no offset, e.g. "2027-03-14T18:00:00".
   */
  const organizerTime = (time: number) =>
    new Date(time + ORGANIZER_UTC_OFFSET).toISOString().slice(0, 19);
  /** 21:00 UTC (18:00 in Buenos Aires) of the day `days` away from today. */
  const evening = (days: number) => {
    const day = new Date(now.getTime() + days * DAY);
    day.setUTCHours(21, 0, 0, 0);
    return day.getTime();
  };
  const year = now.getUTCFullYear();

  // Teams and their players.
  const teams: TeamData[] = teamSeeds.map(([id, name, shortName, colors]) => ({
    id,
    name,
    shortName,
    colors,
    image: {
      team_small: `/media/shields/${id}-small.svg`,
      team_medium: `/media/shields/${id}-medium.svg`,
    },
  }));

  const players: PlayerData[] = [];
  const rosters: Record<string, string[]> = {};
  let personIndex = 0;
  const newPlayer = (extra: Partial<PlayerData> = {}): PlayerData => {
    const index = personIndex++;
    const player: PlayerData = {
      id: `player-${String(index + 1).padStart(3, '0')}`,
      firstName: firstNames[(index * 7) % firstNames.length],
      lastName: lastNames[(index * 5 + Math.floor(index / lastNames.length)) % lastNames.length],
      document: String(30_100_000 + index * 137_911),
      ...extra,
    };
    players.push(player);
    return player;
  };
  teams.forEach((team, t) => {
    rosters[team.id] = [];
    for (let n = 0; n < 8; n += 1) {
      const shirtNumber = n === 7 ? undefined : [1, 4, 2, 6, 5, 8, 9, 11][n] + (t % 2) * 10;
      const player = newPlayer({ shirtNumber });
      // A third of the players have a photo of their own, another third only through a user
      // account, the rest none: the avatars cover all three.
      if (n % 3 === 0) player.media = { user_profile: `/media/avatars/${player.id}.svg` };
      if (n % 3 === 1) player.userId = `user-player-${player.id}`;
      rosters[team.id].push(player.id);
    }
  });
  // The captain of Los Halcones is a sample user who plays for the team.
  const diegoPlayer = players.find((p) => p.id === rosters[T.halcones][5]);
  if (diegoPlayer) {
    Object.assign(diegoPlayer, {
      firstName: 'Diego',
      lastName: 'Ruiz',
      shirtNumber: 10,
      document: '33444555',
      userId: SAMPLE_IDS.users.diego,
      media: undefined,
    });
  }
  // Players in no lineup, for the captain's search by document.
  const freeAgents = [
    newPlayer({ firstName: 'Tomás', lastName: 'Ibarra', shirtNumber: 7, document: '40123456' }),
    newPlayer({ firstName: 'Ramiro', lastName: 'Quiroga', shirtNumber: 14, document: '38765432' }),
    newPlayer({
      firstName: 'Julián',
      lastName: 'Ferreyra',
      document: '41222333',
      media: { user_profile: '/media/avatars/free-ferreyra.svg' },
    }),
    newPlayer({ firstName: 'Bautista', lastName: 'Cáceres', shirtNumber: 3, document: '42333444' }),
  ];
  // A name that reached the service through a wrong encoding, percent sequences included;
  // no photo of any kind.
  const oddlyNamed = newPlayer({
    firstName: 'SebastiÃ¡n',
    lastName: 'Ba%C3%B1os',
    shirtNumber: 23,
    document: '39555666',
  });

  // Tournaments.
  const tournaments: TournamentData[] = [
    {
      id: SAMPLE_IDS.tournaments.apertura,
      name: `Apertura ${year}`,
      type: 'EMPTY',
      category: 'Libre',
      year,
      // Until 23:59 UTC, thirty days from now.
      playerManagementDeadline: iso(evening(30) + 179 * MINUTE),
      maxPlayers: 10,
      canRemoveLineUpPlayers: true,
      showDates: true,
      groups: {
        // The last entry is a team withdrawn before playing, whose record is gone: its row
        // stays in the standings without a team.
        'Zona A': [T.halcones, T.arrabal, T.ribera, T.norte, 'team-withdrawn'],
        'Zona B': [T.union, T.realBarrio, T.estrella, T.juventud],
      },
      tableRowColors: [
        { rowNum: 0, color: SAMPLE_ROW_COLOURS.first },
        { rowNum: 1, color: SAMPLE_ROW_COLOURS.first },
        { rowNum: 3, color: SAMPLE_ROW_COLOURS.third },
      ],
      // A scorer of Sportivo Unión who left the team: his goal, star and card (each tied
      // with others') are listed without a team.
      leftTeam: [rosters[T.union][6]],
    },
    {
      id: SAMPLE_IDS.tournaments.copa,
      name: `Copa de Verano ${year}`,
      type: 'PLAYOFF',
      category: 'Libre',
      year,
      playerManagementDeadline: iso(evening(5)),
      maxPlayers: null,
      canRemoveLineUpPlayers: true,
      showDates: true,
      groups: {},
      tableRowColors: [],
    },
    {
      id: SAMPLE_IDS.tournaments.amistosos,
      name: `Amistosos Veteranos ${year}`,
      type: 'FRIENDLY',
      category: 'Veteranos',
      year,
      playerManagementDeadline: iso(evening(20)),
      maxPlayers: null,
      canRemoveLineUpPlayers: false,
      showDates: false,
      groups: {},
      tableRowColors: [],
    },
    {
      id: SAMPLE_IDS.tournaments.clausura,
      name: `Clausura ${year - 1}`,
      type: 'EMPTY',
      category: 'Libre',
      year: year - 1,
      playerManagementDeadline: iso(evening(-90)),
      maxPlayers: 12,
      canRemoveLineUpPlayers: false,
      showDates: true,
      groups: { General: teams.map((team) => team.id) },
      tableRowColors: [{ rowNum: 0, color: '#f5b700' }],
    },
    {
      id: SAMPLE_IDS.tournaments.relampago,
      name: `Relámpago ${year}`,
      type: 'FRIENDLY',
      category: 'Libre',
      year,
      playerManagementDeadline: iso(evening(10)),
      maxPlayers: 3,
      canRemoveLineUpPlayers: true,
      showDates: false,
      groups: {},
      tableRowColors: [],
    },
    {
      id: SAMPLE_IDS.tournaments.nocturno,
      name: `Nocturno ${year}`,
      type: 'FRIENDLY',
      category: 'Libre',
      year,
      playerManagementDeadline: iso(evening(-3)),
      maxPlayers: 3,
      canRemoveLineUpPlayers: true,
      showDates: false,
      groups: {},
      tableRowColors: [],
    },
  ];

  // Lineups: every team of a tournament has one, with the team's roster.
  const lineups: LineupData[] = [];
  const lineupOf: Record<string, Record<string, LineupData>> = {};
  const addLineups = (tournament: TournamentData, teamIds: string[]) => {
    lineupOf[tournament.id] = {};
    const key = tournament.id.replace('tournament-', '');
    for (const teamId of teamIds) {
      const lineup: LineupData = {
        id: `lineup-${key}-${teamId.replace('team-', '')}`,
        tournamentId: tournament.id,
        teamId,
        playerIds: [...rosters[teamId]],
        captainUserId: teamId === T.halcones ? SAMPLE_IDS.users.diego : null,
      };
      lineups.push(lineup);
      lineupOf[tournament.id][teamId] = lineup;
    }
  };
  const [apertura, copa, amistosos, clausura, relampago, nocturno] = tournaments;
  addLineups(
    apertura,
    teams.map((team) => team.id),
  );
  addLineups(copa, [T.halcones, T.union, T.arrabal, T.estrella, T.norte]);
  addLineups(amistosos, [T.norte, T.juventud, T.ribera, T.realBarrio, T.arrabal]);
  addLineups(
    clausura,
    teams.map((team) => team.id),
  );
  // Last year Los Halcones had another captain; the clausura lineup is one player shorter.
  lineupOf[clausura.id][T.halcones].captainUserId = null;
  lineupOf[clausura.id][T.halcones].playerIds.pop();
  // The two short tournaments have no matches; their lineups are small, with the sample
  // captain in Los Halcones' (Diego, with his account's photo, and the oddly named player).
  const diegoId = diegoPlayer ? diegoPlayer.id : rosters[T.halcones][5];
  for (const short of [relampago, nocturno]) {
    const key = short.id.replace('tournament-', '');
    lineups.push(
      {
        id: `lineup-${key}-halcones`,
        tournamentId: short.id,
        teamId: T.halcones,
        playerIds: [diegoId, oddlyNamed.id],
        captainUserId: SAMPLE_IDS.users.diego,
      },
      {
        id: `lineup-${key}-arrabal`,
        tournamentId: short.id,
        teamId: T.arrabal,
        playerIds: rosters[T.arrabal].slice(0, 3),
        captainUserId: null,
      },
    );
  }

  // Matches.
  const matches: MatchData[] = [];
  let incidenceIndex = 0;
  const incidence = (data: Omit<IncidenceData, 'id'>): IncidenceData => ({
    id: `incidence-${String(++incidenceIndex).padStart(4, '0')}`,
    ...data,
  });
  const stadiums = [
    'Complejo La Ribera - Cancha 1',
    'Complejo La Ribera - Cancha 2',
    'Polideportivo Norte',
    'Estadio del Sur',
  ];

  interface Play {
    /** Goals of each side in regular time; random when left out. */
    score?: [number, number];
    /** Goals of each side in the penalty shoot-out. */
    shootOut?: [number, number];
    /** How far the match has gone; 'shootOut' is a penalty shoot-out still going on. */
    stage?: 'finished' | 'shootOut' | 'firstHalf' | 'notStarted';
  }

  const playIncidences = (kickoff: number, local: LineupData, visiting: LineupData, play: Play) => {
    const list: IncidenceData[] = [];
    const stage = play.stage ?? 'finished';
    if (stage === 'notStarted') return list;
    const score = play.score ?? [Math.floor(random() * 4), Math.floor(random() * 3)];
    const at = (minute: number, start: number) =>
      organizerTime(start + minute * MINUTE + Math.floor(random() * 50) * 1000);
    const secondHalf = kickoff + 60 * MINUTE;
    const halves = stage === 'firstHalf' ? [kickoff] : [kickoff, secondHalf];
    // A match under way has its events in its first twenty minutes, all of them past.
    const span = stage === 'firstHalf' ? 17 : 40;
    type Event = { time: string; make: () => IncidenceData };
    const events: Event[] = [];
    const scorers: Record<'local' | 'visiting', string[]> = { local: [], visiting: [] };
    (['local', 'visiting'] as const).forEach((side, s) => {
      const lineup = side === 'local' ? local : visiting;
      const outfield = lineup.playerIds.slice(1, 7);
      for (let g = 0; g < score[s]; g += 1) {
        const half = pick(halves);
        const time = at(3 + Math.floor(random() * span), half);
        const playerId = pick(outfield);
        scorers[side].push(playerId);
        const type = pick([
          'PlayingGoal',
          'PlayingGoal',
          'HeadGoal',
          'FreeKickGoal',
          'PenaltyGoal',
        ] as const);
        events.push({ time, make: () => incidence({ type, datetime: time, playerId, side }) });
      }
      const yellows = Math.floor(random() * 3);
      for (let c = 0; c < yellows; c += 1) {
        const time = at(3 + Math.floor(random() * span), pick(halves));
        const playerId = pick(lineup.playerIds);
        events.push({
          time,
          make: () => incidence({ type: 'YellowCard', datetime: time, playerId, side }),
        });
      }
      if (random() < 0.15) {
        const time = at(
          Math.floor(span / 2) + Math.floor((random() * span) / 2),
          halves[halves.length - 1],
        );
        const playerId = pick(lineup.playerIds.slice(1));
        events.push({
          time,
          make: () => incidence({ type: 'RedCard', datetime: time, playerId, side }),
        });
      }
      if (stage !== 'firstHalf') {
        const out = lineup.playerIds[1 + Math.floor(random() * 5)];
        const inId = lineup.playerIds[lineup.playerIds.length - 1];
        const sub = players.find((p) => p.id === inId);
        const time = at(10 + Math.floor(random() * 20), secondHalf);
        events.push({
          time,
          make: () =>
            incidence({
              type: 'SubstitutePlayer',
              datetime: time,
              playerId: out,
              side,
              substitute: sub ? { firstName: sub.firstName, lastName: sub.lastName } : undefined,
            }),
        });
      }
    });
    events.push({
      time: organizerTime(kickoff),
      make: () => incidence({ type: 'FirstTime', datetime: organizerTime(kickoff) }),
    });
    if (stage !== 'firstHalf') {
      events.push({
        time: organizerTime(secondHalf),
        make: () => incidence({ type: 'SecondTime', datetime: organizerTime(secondHalf) }),
      });
    }
    events.sort((a, b) => a.time.localeCompare(b.time));
    list.push(...events.map((event) => event.make()));
    if (stage === 'firstHalf') return list;

    let end = secondHalf + 47 * MINUTE;
    if (play.shootOut) {
      list.push(incidence({ type: 'DefPenaltyTime', datetime: organizerTime(end) }));
      const [localKicks, visitingKicks] = play.shootOut;
      for (let k = 0; k < Math.max(localKicks, visitingKicks); k += 1) {
        if (k < localKicks) {
          const time = organizerTime(end + (2 * k + 1) * MINUTE);
          list.push(
            incidence({
              type: 'DefPenaltyGoal',
              datetime: time,
              playerId: local.playerIds[1 + (k % 6)],
              side: 'local',
            }),
          );
        }
        if (k < visitingKicks) {
          const time = organizerTime(end + (2 * k + 2) * MINUTE);
          list.push(
            incidence({
              type: 'DefPenaltyGoal',
              datetime: time,
              playerId: visiting.playerIds[1 + (k % 6)],
              side: 'visiting',
            }),
          );
        }
      }
      end += 12 * MINUTE;
    }
    if (stage === 'shootOut') return list;
    list.push(incidence({ type: 'FinalizedTime', datetime: organizerTime(end) }));
    // The best player: a scorer of the winners when there is one.
    const winner =
      score[0] === score[1]
        ? play.shootOut && play.shootOut[1] > play.shootOut[0]
          ? 'visiting'
          : 'local'
        : score[0] > score[1]
          ? 'local'
          : 'visiting';
    const winners = winner === 'local' ? local : visiting;
    const star = scorers[winner].length > 0 ? pick(scorers[winner]) : pick(winners.playerIds);
    list.push(
      incidence({
        type: 'StarPlayer',
        datetime: organizerTime(end + MINUTE),
        playerId: star,
        side: winner,
      }),
    );
    return list;
  };

  const addMatch = (
    tournament: TournamentData,
    matchday: number,
    dateName: string,
    index: number,
    kickoff: number | null,
    localTeam: string,
    visitingTeam: string | null,
    play: Play = {},
    extra: Partial<MatchData> = {},
  ) => {
    const key = tournament.id.replace('tournament-', '');
    const local = lineupOf[tournament.id][localTeam];
    const visiting = visitingTeam ? lineupOf[tournament.id][visitingTeam] : null;
    const incidences =
      kickoff !== null && visiting && (play.stage ?? 'finished') !== 'notStarted'
        ? playIncidences(kickoff, local, visiting, play)
        : [];
    matches.push({
      id: `match-${key}-${matchday}-${index}`,
      tournamentId: tournament.id,
      date: { id: `date-${key}-${matchday}`, name: dateName },
      datetime: kickoff === null ? null : iso(kickoff),
      stadium: kickoff === null ? null : { name: stadiums[(matchday + index) % stadiums.length] },
      localLineupId: local.id,
      visitingLineupId: visiting ? visiting.id : null,
      incidences,
      localAdditionalGoals: 0,
      visitingAdditionalGoals: 0,
      ...extra,
    });
  };

  const upcoming: Play = { stage: 'notStarted' };
  // Apertura: two zones of four, three matchdays inside each zone, then interzonal games.
  const zoneA = apertura.groups['Zona A'];
  const zoneB = apertura.groups['Zona B'];
  const pairings = [
    [
      [0, 2],
      [1, 3],
    ],
    [
      [3, 0],
      [2, 1],
    ],
    [
      [0, 1],
      [2, 3],
    ],
  ];
  pairings.forEach((round, r) => {
    const matchday = r + 1;
    [zoneA, zoneB].forEach((zone, z) => {
      round.forEach(([l, v], i) => {
        const index = z * 2 + i + 1;
        if (matchday < 3) {
          addMatch(
            apertura,
            matchday,
            `Fecha ${matchday}`,
            index,
            evening(-21 + r * 7) + z * DAY,
            zone[l],
            zone[v],
          );
        } else if (index === 1) {
          // Los Halcones - Deportivo Arrabal is being played right now.
          addMatch(apertura, 3, 'Fecha 3', 1, now.getTime() - 25 * MINUTE, zone[l], zone[v], {
            stage: 'firstHalf',
            score: [1, 0],
          });
        } else {
          addMatch(apertura, 3, 'Fecha 3', index, evening(1 + z), zone[l], zone[v], upcoming);
        }
      });
    });
  });
  addMatch(apertura, 4, 'Fecha 4', 1, evening(7), T.halcones, T.union, upcoming);
  addMatch(apertura, 4, 'Fecha 4', 2, evening(7) + 90 * MINUTE, T.arrabal, T.realBarrio, upcoming);
  addMatch(apertura, 4, 'Fecha 4', 3, evening(8), T.ribera, T.estrella, upcoming);
  addMatch(apertura, 4, 'Fecha 4', 4, null, T.norte, T.juventud, upcoming);

  // Copa: the semifinals are over (one on penalties), the final is next.
  addMatch(copa, 1, 'Semifinales', 1, evening(-3), T.halcones, T.union, { score: [2, 1] });
  addMatch(copa, 1, 'Semifinales', 2, evening(-3) + 90 * MINUTE, T.arrabal, T.estrella, {
    score: [1, 1],
    shootOut: [4, 3],
  });
  addMatch(copa, 2, 'Final', 1, evening(10), T.halcones, T.arrabal, upcoming);
  addMatch(copa, 2, 'Final', 2, null, T.norte, null, upcoming);

  // Friendlies: one with a bonus goal, one from an old record without the visitors' summary.
  addMatch(
    amistosos,
    1,
    'Fecha 1',
    1,
    evening(-10),
    T.norte,
    T.juventud,
    { score: [3, 2] },
    { localAdditionalGoals: 1 },
  );
  addMatch(
    amistosos,
    1,
    'Fecha 1',
    2,
    evening(-10) + 90 * MINUTE,
    T.ribera,
    T.realBarrio,
    { score: [2, 0] },
    { summaryOmits: ['visiting'] },
  );
  addMatch(amistosos, 2, 'Fecha 2', 1, evening(4), T.juventud, T.ribera, upcoming);
  // Club Norte - Deportivo Arrabal ended level and is being decided on penalties right now.
  addMatch(amistosos, 2, 'Fecha 2', 2, now.getTime() - 115 * MINUTE, T.norte, T.arrabal, {
    stage: 'shootOut',
    score: [2, 2],
    shootOut: [3, 2],
  });

  // Clausura of last year: all eight teams in one table, three matchdays, all over.
  const all = clausura.groups.General;
  [
    [
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
    ],
    [
      [1, 2],
      [3, 4],
      [5, 6],
      [7, 0],
    ],
    [
      [0, 2],
      [1, 3],
      [4, 6],
      [5, 7],
    ],
  ].forEach((round, r) =>
    round.forEach(([l, v], i) =>
      addMatch(
        clausura,
        r + 1,
        `Fecha ${r + 1}`,
        i + 1,
        evening(-70 + r * 7) + (i % 2) * 90 * MINUTE,
        all[l],
        all[v],
      ),
    ),
  );

  // Written out after everything drawn at random, so that no other match changes: the
  // first cup semifinal carries one incidence of every kind. Level after a storm pause and
  // extra time, Los Halcones won it on penalties.
  const semifinal = matches.find((m) => m.id === SAMPLE_IDS.everyIncidenceMatch);
  if (semifinal?.datetime) {
    const kickoff = Date.parse(semifinal.datetime);
    const halcones = lineupOf[copa.id][T.halcones].playerIds;
    const union = lineupOf[copa.id][T.union].playerIds;
    const at = (minutes: number) => organizerTime(kickoff + minutes * MINUTE + 20_000);
    const mark = (type: IncidenceData['type'], minutes: number) =>
      incidence({ type, datetime: organizerTime(kickoff + minutes * MINUTE) });
    const event = (
      type: IncidenceData['type'],
      minutes: number,
      side: 'local' | 'visiting',
      playerId: string,
    ) => incidence({ type, datetime: at(minutes), playerId, side });
    const substitute = players.find((p) => p.id === halcones[7]);
    const list: IncidenceData[] = [
      mark('FirstTime', 0),
      event('PlayingGoal', 12, 'local', halcones[2]),
      event('YellowCard', 20, 'visiting', union[4]),
      event('HeadGoal', 33, 'visiting', union[5]),
      mark('SecondTime', 60),
      event('FreeKickGoal', 68, 'local', halcones[3]),
      event('BlueCard', 75, 'local', halcones[1]),
      {
        ...event('SubstitutePlayer', 80, 'local', halcones[4]),
        substitute: substitute
          ? { firstName: substitute.firstName, lastName: substitute.lastName }
          : undefined,
      },
      event('RedCard', 85, 'visiting', union[2]),
      mark('SuspendedTime', 90),
      mark('FirstExtraTime', 110),
      event('PenaltyGoal', 119, 'visiting', union[6]),
      mark('SecondExtraTime', 127),
      mark('DefPenaltyTime', 145),
    ];
    for (let kick = 0; kick < 5; kick += 1) {
      list.push(event('DefPenaltyGoal', 146 + 2 * kick, 'local', halcones[1 + kick]));
      if (kick < 4) list.push(event('DefPenaltyGoal', 147 + 2 * kick, 'visiting', union[1 + kick]));
    }
    list.push(mark('FinalizedTime', 160), event('StarPlayer', 161, 'local', halcones[3]));
    semifinal.incidences = list;
  }

  // Estrella Roja plays the friendlies from the third matchday on and has not sent its
  // lineup yet: the match detail has no players for that side.
  const emptyLineup: LineupData = {
    id: 'lineup-amistosos-estrella',
    tournamentId: amistosos.id,
    teamId: T.estrella,
    playerIds: [],
    captainUserId: null,
  };
  lineups.push(emptyLineup);
  lineupOf[amistosos.id][T.estrella] = emptyLineup;
  addMatch(amistosos, 3, 'Fecha 3', 1, evening(11), T.arrabal, T.estrella, upcoming);

  // Users.
  const users: UserData[] = [
    {
      id: SAMPLE_IDS.users.lucia,
      username: 'lucia',
      email: 'lucia@example.com',
      password: SAMPLE_PASSWORDS.lucia,
      firstName: 'Lucía',
      lastName: 'Fernández',
      phone: '+5491155550101',
      birthday: '1994-03-12',
      media: { user_profile: `/media/avatars/${SAMPLE_IDS.users.lucia}.svg` },
      has_velmo_id_configurated: true,
    },
    {
      id: SAMPLE_IDS.users.martin,
      username: 'martin',
      email: 'martin@example.com',
      password: SAMPLE_PASSWORDS.martin,
      firstName: 'Martín',
      lastName: 'Gómez',
      phone: null,
      birthday: null,
      media: null,
      has_velmo_id_configurated: false,
    },
    {
      id: SAMPLE_IDS.users.diego,
      username: 'diego',
      email: 'diego@example.com',
      password: SAMPLE_PASSWORDS.diego,
      firstName: 'Diego',
      lastName: 'Ruiz',
      phone: '+5491155550303',
      birthday: '1990-11-02',
      media: { user_profile: `/media/avatars/${SAMPLE_IDS.users.diego}.svg` },
      has_velmo_id_configurated: false,
    },
  ];

  const follows: FollowData[] = [
    { id: 'follow-1', userId: SAMPLE_IDS.users.lucia, teamId: T.arrabal, favourite: true },
    { id: 'follow-2', userId: SAMPLE_IDS.users.lucia, teamId: T.halcones, favourite: false },
    { id: 'follow-3', userId: SAMPLE_IDS.users.diego, teamId: T.halcones, favourite: true },
  ];

  return {
    now,
    organizer: sampleOrganizer(organizerId),
    teams,
    players,
    tournaments,
    lineups,
    matches,
    // A sanction of the disciplinary board for a player who left his team.
    manualSanctions: [
      { tournamentId: apertura.id, playerId: freeAgents[1].id, teamId: null, matchdays: 3 },
    ],
    users,
    follows,
    tokens: {
      [SAMPLE_TOKENS.lucia]: SAMPLE_IDS.users.lucia,
      [SAMPLE_TOKENS.martin]: SAMPLE_IDS.users.martin,
      [SAMPLE_TOKENS.diego]: SAMPLE_IDS.users.diego,
    },
    deviceTokens: [],
    contacts: [],
    resetRequests: {},
    uploads: {},
    sequence: 100,
  };
}

const card = (name: string) => ({
  organizer_card_medium: `/media/cards/${name}-medium.svg`,
  organizer_card_big: `/media/cards/${name}-big.svg`,
});

const ad = (slot: number) => ({
  organizer_card_medium: `/media/ads/${slot}.svg`,
  organizer_card_big: `/media/ads/${slot}.svg`,
});

/** The organizer record with its whole branding. */
export function sampleOrganizer(organizerId: string): Record<string, unknown> & { id: string } {
  return {
    id: organizerId,
    name: 'Liga del Sur',
    tier: 'PREMIUM',
    image: {
      organizer_logo_big: '/media/organizer/logo-big.svg',
      organizer_logo_small: '/media/organizer/logo-small.svg',
    },
    // Colours: a night-blue pitch with amber and sky-blue accents. Every text colour meets
    // WCAG AA (4.5:1) on the backgrounds it is drawn on: the sky-blue over the tertiary
    // background of the match summary, the amber and white over the darker blues.
    backGroundPrimaryColor: '#0B1F3A',
    backGroundSecondaryColor: '#12305A',
    backGroundTertiaryColor: '#2F4C6E',
    textPrimaryColor: '#F5B700',
    textSecondaryColor: '#C9D6E8',
    textTertiaryColor: '#7FD1FF',
    textQuaternaryColor: '#FFFFFF',
    inputPrimaryColor: '#F5B700',
    inputSecondaryColor: '#0B1F3A',
    imageNextMatchCard: card('next-match'),
    imageFixtureCard: card('fixture'),
    imagePositionsCard: card('positions'),
    imageGoalersCard: card('goalers'),
    imageSuspendedCard: card('suspended'),
    imageOutstandingCard: card('outstanding'),
    imageFairplayCard: card('fairplay'),
    imageCardsCard: card('cards'),
    imageBarCard: card('bar'),
    imageTeamCard: card('team'),
    imageLoginBackground: card('login'),
    rulesPdfUrl: '/media/docs/reglamento.pdf',
    termsPdfUrl: '/media/docs/terminos.pdf',
    facebookUrl: 'https://example.com/social/facebook/ligadelsur',
    instagramUrl: 'https://example.com/social/instagram/ligadelsur',
    twitterUrl: 'https://example.com/social/twitter/ligadelsur',
    whatsapp: '5491155550000',
    email: 'contacto@ligadelsur.example.com',
    loginLogoEnabled: true,
    // Home cards. Equal priorities on purpose: positions before fixture (2), goalers before
    // suspended (3), outstanding before fair play (4), cards before the first slot (5), the
    // team card before the second slot (6). The bar card is switched off.
    textNextMatchCard: 'Próximo partido',
    enabledNextMatchCard: true,
    priorityNextMatchCard: 1,
    textPositionsCard: 'Posiciones',
    enabledPositionsCard: true,
    priorityPositionsCard: 2,
    sizePositionsCard: 'LARGE',
    textGoalersCard: 'Goleadores',
    enabledGoalersCard: true,
    priorityGoalersCard: 3,
    sizeGoalersCard: 'SMALL',
    textSuspendedCard: 'Suspendidos',
    enabledSuspendedCard: true,
    prioritySuspendedCard: 3,
    sizeSuspendedCard: 'SMALL',
    textOutstandingCard: 'Destacados',
    enabledOutstandingCard: true,
    priorityOutstandingCard: 4,
    sizeOutstandingCard: 'SMALL',
    textFairplayCard: 'Fair Play',
    enabledFairplayCard: true,
    priorityFairplayCard: 4,
    sizeFairplayCard: 'SMALL',
    textCardsCard: 'Tarjetas',
    enabledCardsCard: true,
    priorityCardsCard: 5,
    sizeCardsCard: 'MEDIUM',
    textTeamCard: 'Planteles',
    enabledTeamCard: true,
    priorityTeamCard: 6,
    sizeTeamCard: 'LARGE',
    textBarCard: 'El Buffet',
    enabledBarCard: false,
    priorityBarCard: 7,
    sizeBarCard: 'SMALL',
    textFixtureCard: 'Fixture',
    enabledFixtureCard: true,
    priorityFixtureCard: 2,
    sizeFixtureCard: 'MEDIUM',
    // Advertising: slots 1 and 2 show, slot 3 is enabled but not available (so it does not).
    // A slot that does not say whether it is available is a case for the unit tests.
    ad1Enabled: true,
    ad1Image: ad(1),
    ad1Size: 'LARGE',
    ad1Priority: 5,
    ad1Link: 'https://example.com/promos/botines',
    ad1Available: true,
    ad2Enabled: true,
    ad2Image: ad(2),
    ad2Size: 'MEDIUM',
    ad2Priority: 6,
    ad2Link: 'https://example.com/promos/indumentaria',
    ad2Available: true,
    ad3Enabled: true,
    ad3Image: ad(3),
    ad3Size: 'XLARGE',
    ad3Priority: 8,
    ad3Link: 'https://example.com/promos/hidratacion',
    ad3Available: false,
  };
}

export const ADVERTS: Record<
  string,
  { headline: string; detail: string; colors: [string, string] }
> = {
  '1': {
    headline: 'Botines -20%',
    detail: 'Mostrá tu carnet en Deportes Sur',
    colors: ['#b3261e', '#7f1d1d'],
  },
  '2': {
    headline: 'Camisetas a medida',
    detail: 'Indumentaria para tu equipo',
    colors: ['#1f4e9c', '#0b1f3a'],
  },
  '3': { headline: 'Hidratate bien', detail: 'Bebidas isotónicas', colors: ['#2e7d32', '#1b5e20'] },
};
