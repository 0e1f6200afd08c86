/*
 * Checks the match card in two steps: first the plain functions that write its score and kick-off,
 * then the drawn card with its texts, press handling and sizes. The date set-up runs before
 * everything else because the expected weekday is in Spanish. The card cases start from one sample
 * match and override only the fields they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setUpDates } from '@/navigation/startup';
import type { IncidencesSummary } from '@/services/records';
import { KICK_OFF, matchSide as side, sampleMatch as match } from '@/test/matchRecord';
import { renderWithStore } from '@/test/render';

import { kickOffLines, MatchCard, scoreText, UNDEFINED_KICK_OFF } from './index';

// Dates in Spanish, as the app's start-up sets them.
beforeAll(setUpDates);

describe('scoreText', () => {
  // The last incidence defaults to the final marker, so in most cases only the penalty goals can
  // reveal a shoot-out; one case passes `DefPenaltyTime` to cover a shoot-out still at 0(0).
  const summary = (
    local: IncidencesSummary['local'],
    visiting: IncidencesSummary['visiting'],
    lastTimeIncidence: IncidencesSummary['lastTimeIncidence'] = 'FinalizedTime',
  ): IncidencesSummary => ({ lastTimeIncidence, isFinalized: true, local, visiting });

  // Parentheses go on both sides or on neither: with penalty goals 0 and 1 after a 2-2 draw, the
  // sides read "2(0)" and "2(1)". A side without a summary counts as zero but still follows the
  // other, giving "0(0)" beside "1(5)".
  it.each([
    [
      'shoot-out goals in parentheses',
      summary({ goals: 1, defPenaltiesGoals: 4 }, { goals: 1, defPenaltiesGoals: 3 }),
      '1(4)',
      '1(3)',
    ],
    [
      'a shoot-out under way with no goal yet',
      summary(
        { goals: 0, defPenaltiesGoals: 0 },
        { goals: 0, defPenaltiesGoals: 0 },
        'DefPenaltyTime',
      ),
      '0(0)',
      '0(0)',
    ],
    [
      'only one side scoring in the shoot-out',
      summary({ goals: 2, defPenaltiesGoals: 0 }, { goals: 2, defPenaltiesGoals: 1 }),
      '2(0)',
      '2(1)',
    ],
    [
      'plain goals without a shoot-out',
      summary({ goals: 2, defPenaltiesGoals: 0 }, { goals: 0, defPenaltiesGoals: 0 }),
      '2',
      '0',
    ],
    ['a side without a summary', summary({ goals: 3, defPenaltiesGoals: 0 }, undefined), '3', '0'],
    [
      'a side without a summary after a shoot-out',
      summary({ goals: 1, defPenaltiesGoals: 5 }, null),
      '1(5)',
      '0(0)',
    ],
    ['no summary at all', undefined, '0', '0'],
  ])('%s', (_case, given, local, visiting) => {
    // Both sides are read from the same summary, since one side's penalty goals change how the
    // other is written.
    expect([scoreText(given, 'local'), scoreText(given, 'visiting')]).toEqual([local, visiting]);
  });
});

describe('kickOffLines', () => {
  it('writes the Spanish weekday, day and month, and the time in hours', () => {
    expect(kickOffLines(KICK_OFF)).toEqual({ day: 'Sáb. 13/03', time: '18:30 hs' });
  });

  // Covers absent values, a text that is no date and a value that is not text at all. The day then
  // carries the placeholder and the time is null, so a caller must expect a missing time.
  it.each([null, undefined, '', 'mañana', 42n])('has no kick-off for %p', (value) => {
    expect(kickOffLines(value)).toEqual({ day: UNDEFINED_KICK_OFF, time: null });
  });
});

describe('MatchCard', () => {
  // Collects the non-empty texts in drawing order with their raw children, so trailing spaces such
  // as the one in "Arrabal " count in the comparison.
  const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

  it('shows the tournament, kick-off, ground, matchday, sides and score', () => {
    renderWithStore(<MatchCard match={match()} testID="slide" />);
    // The comparison is of the whole list: an added, dropped or moved text fails it.
    expect(texts()).toEqual([
      'COPA DE VERANO',
      'Sáb. 13/03',
      '18:30 hs',
      'Cancha:Polideportivo Norte',
      'Semifinales',
      'Arrabal ',
      '2',
      '―',
      '0',
      'Estrella ',
    ]);
  });

  it('leaves out the ground without one and writes " - " without a matchday or a side', () => {
    renderWithStore(<MatchCard match={match({ stadium: null, date: null, visitingTeam: null })} />);
    expect(screen.queryByText(/Cancha:/)).toBeNull();
    // One of the two stands for the matchday, the other for the missing visiting side.
    expect(screen.getAllByText(' - ')).toHaveLength(2);
    // The title falls back to the local side's tournament.
    expect(screen.getByText('COPA DE VERANO')).toBeTruthy();
  });

  it('marks a finished match', () => {
    // The sample's own summary is spread in first, so its goals stay and only the finished flag is
    // set.
    const finished = match({
      incidencesSummary: { ...match().incidencesSummary, isFinalized: true },
    });
    renderWithStore(<MatchCard match={finished} />);
    // Drawn in capitals by its style.
    expect(screen.getByText('Final').props.style).toMatchObject({ textTransform: 'uppercase' });
  });

  it('opens the match with the local side tournament and the match id', () => {
    const onPressCard = jest.fn();
    // The sides get different tournaments so that the check below can tell which one is handed on;
    // with equal ids it would pass either way.
    const mixed = match({ visitingTeam: side('lineup-b', 'Estrella', 'tournament-other') });
    renderWithStore(<MatchCard match={mixed} onPressCard={onPressCard} testID="slide" />);
    // One control, named by the texts it shows, such as a side's name.
    fireEvent.press(screen.getByRole('button', { name: 'Estrella' }));
    expect(onPressCard).toHaveBeenCalledWith('tournament-copa', 'match-7');
  });

  it('ignores a press without a handler', () => {
    renderWithStore(<MatchCard match={match()} testID="slide" />);
    // The handler is optional, so the card must stay pressable without one.
    expect(() => fireEvent.press(screen.getByTestId('slide-press'))).not.toThrow();
  });

  // The widths sit on either side of the switch: 350 still gets the small layout, with a title of
  // 12 and sides of 70, and 351 gets 16 and 120.
  it.each([
    [350, 12, 70],
    [351, 16, 120],
  ])('at an adjusted width of %i has a %i point title and %i wide sides', (width, title, side) => {
    // The size has to be replaced before the card is drawn, or it would be laid out for the
    // default window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    renderWithStore(<MatchCard match={match()} />);
    expect(screen.getByText('COPA DE VERANO').props.style).toMatchObject({ fontSize: title });
    // Climbs two levels from the name to the box that holds the width; another wrapper between
    // them would break this lookup.
    expect(screen.getByText('Arrabal ').parent?.parent?.props.style).toMatchObject({
      width: side,
    });
    jest.restoreAllMocks();
  });
});
