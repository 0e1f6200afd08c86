/*
 * Checks the incidence tables through what they render, along with the mapper and the minute
 * arithmetic behind them. A shared `draw` renders the tables inside a store with fixed branding
 * and one known player per side, and `rowsOf` reads a table back as an array of cell texts, so
 * most expectations compare whole rows. Later cases look at the ruled lines by walking up from a
 * text to its row, and at what a screen reader would say. Times are built on one fixed UTC day,
 * which lets the expected minutes be worked out by hand.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { Incidence, MatchSide, Player } from '@/services/records';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, setBranding } from '@/test/render';
import { readAloud } from '@/test/screenReader';

import {
  calculateMinsDiff,
  IncidenceTable,
  incidencesMapper,
  type IncidenceTableProps,
} from './index';

/**
 * Two different colours, so a test can tell a period, drawn in the primary one, from a goal or
 * card, drawn in the quaternary one.
 */
const BRANDING = { textPrimaryColor: '#101010', textQuaternaryColor: '#404040' };

/**
 * `draw` lists Ana on the local side and Bruno on the visiting side; the third player is on
 * neither, which is how the empty team cell is reached.
 */
const ana: Player = { id: 'p-ana', firstName: 'Ana', lastName: 'Paz' };
const bruno: Player = { id: 'p-bruno', firstName: 'Bruno', lastName: 'Sosa' };
const stranger: Player = { id: 'p-x', firstName: 'Nadie', lastName: 'Conocido' };

const side = (shortName: string, showDates = true): MatchSide => ({
  id: `l-${shortName}`,
  team: { id: `t-${shortName}`, shortName },
  tournament: { id: 't', showDates },
});

/**
 * The trailing Z fixes the time to UTC, so the expected texts do not shift with the time zone of
 * the machine.
 */
const at = (time: string) => `2024-05-01T${time}Z`;
const first: Incidence = { type: 'FirstTime', datetime: at('20:00:00') };
const second: Incidence = { type: 'SecondTime', datetime: at('21:00:00') };
const goal = (time: string, player: Player = ana): Incidence => ({
  type: 'PlayingGoal',
  datetime: at(time),
  player,
});

/**
 * The given props are spread last and replace the defaults, so a test can pass `localPlayers:
 * null` or a team that hides its dates.
 */
function draw(props: IncidenceTableProps) {
  return renderWithStore(
    <IncidenceTable
      localPlayers={[ana]}
      visitingPlayers={[bruno]}
      localTeam={side('LOC')}
      visitingTeam={side('VIS')}
      {...props}
    />,
    { branding: BRANDING },
  );
}

/** The texts of each row of one table, cell by cell. */
const rowsOf = (kind: 'goals' | 'cards' | 'star') =>
  within(screen.getByTestId(`incidences-${kind}`))
    .queryAllByTestId(/^incidences-\w+-row-\d+$/)
    .map((row) =>
      (row.children as unknown[]).map((cell) =>
        within(cell as never)
          .queryAllByText(/.*/)
          .map((node) => node.props.children)
          // Font icons draw one glyph of the private use area; only the texts count here.
          .filter((content) => typeof content === 'string' && !/^[\uE000-\uF8FF]$/.test(content))
          .join('|'),
      ),
    );

beforeAll(loadIconFonts);

describe('incidencesMapper', () => {
  it.each([
    ['an empty text', ''],
    ['false', false],
    ['no type', undefined],
    ['"NotStarted"', 'NotStarted'],
  ])('reads "Sin comenzar" for %s, with no icon or colour', (_case, type) => {
    // `toEqual` ignores keys whose value is undefined, so this accepts an entry with `icon:
    // undefined` but no entry with a real icon or colour.
    expect(incidencesMapper(type as string)).toEqual({ text: 'Sin comenzar' });
  });

  it('gives a period its text and the flag, in the primary text colour', () => {
    // The branding must be set before the mapper is called, since the entry carries the colour as
    // a plain value.
    setBranding(BRANDING);
    const entry = incidencesMapper('FirstExtraTime');
    expect(entry?.text).toBe('Alargue 1');
    expect(entry?.textColor).toBe('#101010');
    render(entry!.icon!());
    // The period's text says it all: the flag is not read.
    expect(screen.queryByTestId('incidence-icon-flag')).toBeNull();
    // The flag is hidden from screen readers, so the query has to ask for hidden elements; the
    // style is matched loosely because it is an array that may hold other entries.
    expect(
      screen.getByTestId('incidence-icon-flag', { includeHiddenElements: true }).props.style,
    ).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#101010', fontSize: 22 })]),
    );
  });

  it.each([
    ['YellowCard', 'card-icon-yellow', 'Tarjeta amarilla'],
    ['RedCard', 'card-icon-red', 'Tarjeta roja'],
    ['BlueCard', 'card-icon-blue', 'Tarjeta azul'],
    ['HeadGoal', 'incidence-icon-futbol-o', 'Gol'],
    ['PenaltyGoal', 'incidence-icon-futbol-o', 'Gol'],
    ['StarPlayer', 'incidence-icon-star', 'Mejor jugador'],
    ['SubstitutePlayer', 'incidence-icon-exchange', 'Cambio'],
  ])(
    'draws %s without a text, in the quaternary colour, as a picture named %s',
    (type, icon, name) => {
      setBranding(BRANDING);
      const entry = incidencesMapper(type);
      expect(entry?.text).toBeUndefined();
      expect(entry?.textColor).toBe('#404040');
      render(entry!.icon!());
      // `toBe` compares the nodes themselves: the element with the picture's name must be the very
      // one that carries the test id.
      expect(screen.getByRole('img', { name })).toBe(screen.getByTestId(icon));
    },
  );

  it('gives nothing for a type it does not know, and reads the branding anew', () => {
    expect(incidencesMapper('OwnGoal')).toBeUndefined();
    // "toString" is a key that every plain object inherits, so a lookup that did not guard against
    // inherited keys would return a function here.
    expect(incidencesMapper('toString')).toBeUndefined();
    setBranding({ textPrimaryColor: '#abcdef' });
    expect(incidencesMapper('FinalizedTime')?.textColor).toBe('#abcdef');
  });
});

describe('calculateMinsDiff', () => {
  // The negative case settles the rounding: -61 seconds is just over one minute back and must give
  // -1, cut towards zero, where rounding down would give -2.
  it.each([
    [59, 0],
    [61, 1],
    [119, 1],
    [-61, -1],
  ])('turns %s seconds into %s minutes', (seconds, minutes) => {
    const start = new Date('2024-05-01T20:00:00Z');
    const later = new Date(start.getTime() + seconds * 1000).toISOString();
    expect(calculateMinsDiff(later, start.toISOString())).toBe(minutes);
  });

  // An unreadable date must come back as undefined rather than NaN, which would otherwise end up
  // in the minute text.
  it.each([['no date'], [''], [undefined]])('gives no number for %s', (bad) => {
    expect(calculateMinsDiff(bad, at('20:00:00'))).toBeUndefined();
  });
});

describe('IncidenceTable', () => {
  it('counts a minute from the latest period marker at or before the event', () => {
    // This goal is the earliest but is passed last: the rows keep the order they were given in,
    // and the marker is chosen by time, not by position. The goal at 21:12:40 counts from 21:00
    // and gives 12', and the one at 20:00:59 is 59 seconds in and gives 0'.
    const early = goal('19:59:00');
    draw({
      incidences: [first, second, goal('21:12:40'), goal('21:00:30'), goal('20:00:59'), early],
    });
    expect(rowsOf('goals').map((row) => row[0])).toEqual([
      '20:00',
      '21:00',
      "12'",
      // Half a minute into the second half, not 60' from the first.
      "0'",
      "0'",
      // Before any marker: its own time, in UTC, day first.
      '01/05 19:59',
    ]);
  });

  it('writes "-" in every minute cell when the tournament hides dates; the best player keeps the avatar', () => {
    draw({
      localTeam: side('LOC', false),
      incidences: [
        first,
        goal('20:10:00'),
        { type: 'StarPlayer', datetime: at('21:50:00'), player: ana },
      ],
    });
    expect(rowsOf('goals').map((row) => row[0])).toEqual(['-', '-']);
    // The first cell reads as empty because the avatar is a picture without text, not because a
    // dash was left out.
    expect(rowsOf('star')).toEqual([['', 'Ana Paz', 'LOC']]);
    expect(within(screen.getByTestId('incidences-star')).queryByText('-')).toBeNull();
  });

  it.each([
    [
      'its account photo first',
      { user: { media: { user_profile: '/u.png' } }, media: { user_profile: '/p.png' } },
      '/u.png',
    ],
    [
      'its own photo when the account has none',
      { user: { media: {} }, media: { user_profile: '/p.png' } },
      '/p.png',
    ],
  ])('shows the best player with %s', (_case, photos, path) => {
    draw({
      incidences: [{ type: 'StarPlayer', datetime: at('21:50:00'), player: { ...ana, ...photos } }],
    });
    // Just the end of the address is compared, so the test does not depend on what is put before
    // the path.
    expect(screen.getByTestId('best-player-1-photo').props.source.uri).toMatch(
      new RegExp(`${path}$`),
    );
  });

  it('shows the placeholder for a best player without any photo', () => {
    draw({ incidences: [{ type: 'StarPlayer', datetime: at('21:50:00'), player: ana }] });
    expect(
      screen.getByTestId('best-player-1-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('writes a period marker in UTC', () => {
    // 21:05 at three hours behind UTC is 00:05 of the next day.
    draw({ incidences: [{ type: 'FirstTime', datetime: '2024-05-01T21:05:00-03:00' }] });
    expect(rowsOf('goals')[0][0]).toBe('00:05');
  });

  it('shows the three empty texts for a match whose only incidence is a blue card', () => {
    // The mapper knows a blue card, but no table lists its type, so each grid ends up without
    // rows.
    draw({ incidences: [{ type: 'BlueCard', datetime: at('20:10:00'), player: ana }] });
    expect(screen.getByText('Este partido no tiene incidencias.')).toBeTruthy();
    expect(screen.getByText('En este partido no hubo tarjetas.')).toBeTruthy();
    expect(screen.getByText('En este partido no hubo mejor jugador')).toBeTruthy();
  });

  it('puts the first two periods in both tables and the extra time in the goals only', () => {
    const extra: Incidence = { type: 'FirstExtraTime', datetime: at('22:00:00') };
    const yellow: Incidence = { type: 'YellowCard', datetime: at('20:30:00'), player: bruno };
    draw({ incidences: [first, yellow, second, extra] });
    // The yellow card, passed between the two periods, is missing here and the extra time is
    // missing from the cards, as each table filters by its own types.
    expect(rowsOf('goals').map((row) => row[1])).toEqual(['1T', '2T', 'Alargue 1']);
    expect(rowsOf('cards')).toEqual([
      ['20:00', '1T', ''],
      ["30'", 'Bruno Sosa', 'VIS'],
      ['21:00', '2T', ''],
    ]);
  });

  it('ends the goals with a bonus row per side that has bonus goals', () => {
    // The visiting count of 0 must not draw a "+0" row.
    draw({ incidences: [goal('20:05:00')], localAdditionalGoals: 2, visitingAdditionalGoals: 0 });
    expect(rowsOf('goals')).toEqual([
      // No period marker before it: its own time.
      ['01/05 20:05', 'Ana Paz', 'LOC'],
      ['-', 'GOL BONUS (+2)', 'LOC'],
    ]);
  });

  it('shows a bonus row alone, without the empty text, in a match without incidences', () => {
    // The bonus row is added after the incidences are gone through, so it appears even when there
    // are none.
    draw({ incidences: [], localAdditionalGoals: 0, visitingAdditionalGoals: 1 });
    expect(rowsOf('goals')).toEqual([['-', 'GOL BONUS (+1)', 'VIS']]);
    expect(screen.queryByText('Este partido no tiene incidencias.')).toBeNull();
  });

  it('leaves the team empty for a player of neither side and shows both names of a substitution', () => {
    const change: Incidence = {
      type: 'SubstitutePlayer',
      datetime: at('20:40:00'),
      player: bruno,
      substitute: { firstName: 'Ciro', lastName: 'Luna' },
    };
    // The substitute has no id and is in no list; the team cell comes from the player, Bruno,
    // alone.
    draw({ incidences: [first, goal('20:20:00', stranger), change] });
    expect(rowsOf('goals').slice(1)).toEqual([
      ["20'", 'Nadie Conocido', ''],
      ["40'", 'Bruno Sosa\nCiro Luna', 'VIS'],
    ]);
  });

  it('skips unknown or broken incidences and draws one without player or time plainly', () => {
    // The first two entries and the one without a type fall at the shape filter. "OwnGoal" passes
    // it but is in no table's types. The headed goal and the yellow card are drawn with a dash for
    // the minute, as one has no date and the other an unreadable one.
    const odd = [
      null,
      'texto',
      { type: 'OwnGoal', datetime: at('20:10:00'), player: ana },
      { datetime: at('20:11:00') },
      { type: 'HeadGoal' },
      { type: 'YellowCard', datetime: 'mañana', player: null },
      first,
    ] as unknown as Incidence[];
    // The missing player list and team are part of the case: rows must still be built when the
    // sides are incomplete.
    draw({ incidences: odd, localPlayers: null, visitingTeam: null });
    expect(rowsOf('goals')).toEqual([
      ['-', '', ''],
      ['20:00', '1T', ''],
    ]);
    expect(rowsOf('cards')).toEqual([
      ['-', '', ''],
      ['20:00', '1T', ''],
    ]);
  });

  it('rules a period row above unless it opens its table, and below while rows follow and no bonus', () => {
    // Draws the match anew on each call and returns a pair of border widths, above and below, for
    // each row of the table.
    const lines = (kind: 'goals' | 'cards', bonus = 0) => {
      draw({ incidences: [first, goal('20:10:00'), second], localAdditionalGoals: bonus });
      return within(screen.getByTestId(`incidences-${kind}`))
        .queryAllByTestId(/^incidences-\w+-row-\d+$/)
        .map((row) => {
          // The lines are drawn by the frame around each cell: look up from the minute's text.
          let node = within(row).queryAllByText(/.*/)[0]?.parent ?? null;
          let top = 0;
          let bottom = 0;
          // Climbs from the minute's text and stops at the row, so borders set on the row or the
          // grid itself are not counted.
          while (node && node !== row) {
            const style = StyleSheet.flatten(node.props.style ?? {}) as {
              borderTopWidth?: number;
              borderBottomWidth?: number;
            };
            // Keeps the first width found that is not 0 on the way up; a parent without a border
            // leaves it as it is.
            top ||= style.borderTopWidth ?? 0;
            bottom ||= style.borderBottomWidth ?? 0;
            node = node.parent;
          }
          return [top, bottom];
        });
    };
    // 1T opens the table: a line below only; 2T, last of three incidences: a line above only.
    expect(lines('goals')).toEqual([
      [0, 1],
      [0, 0],
      [1, 0],
    ]);
    // With a bonus goal no period row has a line below; the bonus row has both.
    expect(lines('goals', 1)).toEqual([
      [0, 0],
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
  });

  describe('read by a screen reader, row by row', () => {
    const yellow: Incidence = { type: 'YellowCard', datetime: at('20:11:00'), player: ana };
    const red: Incidence = { type: 'RedCard', datetime: at('21:05:00'), player: bruno };
    const change: Incidence = {
      type: 'SubstitutePlayer',
      datetime: at('20:40:00'),
      player: bruno,
      substitute: { firstName: 'Ciro', lastName: 'Luna' },
    };
    // Goes by the accessibility role, not the test id, so a row that lost its role would fail here
    // even if it looked right.
    const readRows = (kind: 'goals' | 'cards') =>
      within(screen.getByTestId(`incidences-${kind}`))
        .getAllByRole('row')
        .map(readAloud);

    beforeEach(() => {
      // Fixes the platform before each test of this group renders, so the tables are drawn as on
      // Android.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('names each card by its colour before the player, and the table by its heading', () => {
      draw({ incidences: [first, yellow, second, red] });
      expect(screen.getByTestId('incidences-cards-table').props.accessibilityLabel).toBe(
        'Tarjetas',
      );
      // The red card at 21:05 counts from the second period at 21:00 and gives 5', not 65'.
      expect(readRows('cards')).toEqual([
        ['20:00', '1T'],
        ["11'", 'Tarjeta amarilla', 'Ana Paz', 'LOC'],
        ['21:00', '2T'],
        ["5'", 'Tarjeta roja', 'Bruno Sosa', 'VIS'],
      ]);
    });

    it('says what a goal and a change are, and reads the bonus goal once', () => {
      draw({ incidences: [first, goal('20:10:00'), change], visitingAdditionalGoals: 1 });
      // The ordinary goal has no text of its own, so its ball is read as "Gol". The bonus row
      // already says it in words and hides the ball, so "Gol" must not appear there as a separate
      // item.
      expect(readRows('goals')).toEqual([
        ['20:00', '1T'],
        ["10'", 'Gol', 'Ana Paz', 'LOC'],
        ["40'", 'Cambio', 'Bruno Sosa\nCiro Luna', 'VIS'],
        ['-', 'GOL BONUS (+1)', 'VIS'],
      ]);
    });
  });

  it('shows the spinner in each table while the match loads', () => {
    // An incidence is passed along with the loading flag, so the spinner has to show even when
    // there are rows to draw.
    draw({ incidences: [first], loading: true });
    for (const kind of ['goals', 'cards', 'star']) {
      expect(screen.getByTestId(`incidences-${kind}-loading`)).toBeTruthy();
    }
  });
});
