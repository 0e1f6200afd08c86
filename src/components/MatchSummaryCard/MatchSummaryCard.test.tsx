/*
 * Renders the summary card with variations of one sample match and reads its parts back by test
 * id. Each case passes match() only the fields it is about, and the sample supplies the others, so
 * the expected texts depend on that sample: kick-off 13/03 18:30, Arrabal against Estrella, 2 to 0
 * in the second half. The pure pieces, the date text and the style sheet, are also called
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpDates } from '@/navigation/startup';
import type { IncidencesSummary } from '@/services/records';
import { sampleMatch as match } from '@/test/matchRecord';
import { renderWithStore } from '@/test/render';

import { MatchSummaryCard, MatchSummaryCardStyles, summaryDate } from './index';

// Dates in Spanish, as the app's start-up sets them.
beforeAll(setUpDates);

/**
 * Relies on the card's default test id prefix. It returns the raw children, which are plain
 * strings because each of these Text elements holds a single expression.
 */
const text = (id: string) => screen.getByTestId(`match-summary-${id}`).props.children;
const shown = () => [text('local-score'), text('status'), text('visiting-score')];

describe('MatchSummaryCard', () => {
  it('shows kick-off, ground, both sides, the score and the state', () => {
    renderWithStore(<MatchSummaryCard match={match()} />);
    expect(text('date')).toBe('13/03 18:30');
    expect(screen.getByText('Cancha:')).toBeTruthy();
    expect(screen.getByText('Polideportivo Norte')).toBeTruthy();
    expect(screen.getByText('Arrabal')).toBeTruthy();
    expect(screen.getByText('Estrella')).toBeTruthy();
    expect(shown()).toEqual(['2', '2T', '0']);
  });

  // Each row lists the local score, the state and the visiting score in the order shown() reads
  // them. A side's goals turn into "-" before the start or when its line is missing. Shoot-out
  // figures of 0 on both sides add no brackets, so the finished match reads "2" and not "2(0)".
  // The cast lets a period type outside the declared ones through the type check.
  it.each<[string, IncidencesSummary, string[]]>([
    [
      'before the start, whatever the goals',
      { lastTimeIncidence: false, local: { goals: 3 }, visiting: { goals: 1 } },
      ['-', 'Sin comenzar', '-'],
    ],
    [
      'a side missing from the summary',
      { lastTimeIncidence: 'SecondTime', local: { goals: 2 } },
      ['2', '2T', '-'],
    ],
    [
      'a shoot-out under way',
      {
        lastTimeIncidence: 'DefPenaltyTime',
        local: { goals: 1, defPenaltiesGoals: 4 },
        visiting: { goals: 1, defPenaltiesGoals: 3 },
      },
      ['1(4)', 'Penales', '1(3)'],
    ],
    [
      'a match decided on penalties',
      {
        lastTimeIncidence: 'FinalizedTime',
        local: { goals: 0, defPenaltiesGoals: 5 },
        visiting: { goals: 0, defPenaltiesGoals: 4 },
      },
      ['0(5)', 'Final', '0(4)'],
    ],
    [
      'a finished match without a shoot-out',
      {
        lastTimeIncidence: 'FinalizedTime',
        local: { goals: 2, defPenaltiesGoals: 0 },
        visiting: { goals: 1, defPenaltiesGoals: 0 },
      },
      ['2', 'Final', '1'],
    ],
    [
      'a period type the app does not know',
      {
        lastTimeIncidence: 'ThirdTime' as never,
        local: { goals: 1 },
        visiting: { goals: 1 },
      },
      ['1', '', '1'],
    ],
  ])('scores %s', (_case, summary, expected) => {
    renderWithStore(<MatchSummaryCard match={match({ incidencesSummary: summary })} />);
    expect(shown()).toEqual(expected);
  });

  // The capitals come from the style alone: the text itself stays "Sin comenzar", which is the
  // form the other cases compare with.
  it('draws the state in capitals', () => {
    renderWithStore(<MatchSummaryCard match={match({ incidencesSummary: null })} />);
    expect(text('status')).toBe('Sin comenzar');
    expect(
      StyleSheet.flatten(screen.getByTestId('match-summary-status').props.style),
    ).toMatchObject({ textTransform: 'uppercase' });
  });

  // Null, the empty string and undefined are turned away before parsing, while "mañana" is a
  // filled string that gets as far as dayjs and fails its validity check. The value is tried on
  // the function and then through the card.
  it.each([null, '', 'mañana', undefined])('has " Por definir " for a kick-off of %p', (value) => {
    expect(summaryDate(value)).toBe(' Por definir ');
    renderWithStore(<MatchSummaryCard match={match({ datetime: value })} />);
    expect(text('date')).toBe(' Por definir ');
  });

  // The card reduces both cases to an empty name, which leaves out icon, label and name together.
  it.each([
    ['no ground', null],
    ['a ground without a name', { name: '' }],
  ])('leaves the date alone in the header for %s', (_case, stadium) => {
    renderWithStore(<MatchSummaryCard match={match({ stadium })} />);
    expect(screen.queryByText('Cancha:')).toBeNull();
    expect(screen.queryByTestId('match-summary-stadium')).toBeNull();
    expect(text('date')).toBe('13/03 18:30');
  });

  // The visiting side is pressed first, so the recorded order shows that each side hands on its
  // own team and lineup ids.
  it('opens a side with its team and its lineup', () => {
    const onPressTeamName = jest.fn();
    renderWithStore(<MatchSummaryCard match={match()} onPressTeamName={onPressTeamName} />);
    fireEvent.press(screen.getByTestId('match-summary-visiting'));
    fireEvent.press(screen.getByTestId('match-summary-local'));
    expect(onPressTeamName.mock.calls).toEqual([
      ['team-Estrella', 'lineup-b'],
      ['team-Arrabal', 'lineup-a'],
    ]);
  });

  // A handler is passed on purpose: the tap must do nothing because the side is missing, not
  // because nobody listens. The test id then sits on a plain View, which has neither a role nor a
  // press handler.
  it('shows only the default shield for a side not known yet, and a tap there does nothing', () => {
    const onPressTeamName = jest.fn();
    renderWithStore(
      <MatchSummaryCard match={match({ visitingTeam: null })} onPressTeamName={onPressTeamName} />,
    );
    const visiting = screen.getByTestId('match-summary-visiting');
    expect(visiting.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText('Estrella')).toBeNull();
    fireEvent.press(visiting);
    expect(onPressTeamName).not.toHaveBeenCalled();
  });

  // The widths lie on either side of the narrow-screen limit: 350 still counts as narrow, 351 no
  // longer does.
  it.each([
    [350, 180, 50],
    [351, 140, undefined],
  ])('at an adjusted width of %i is at most %i high', (width, maxHeight, middleWidth) => {
    const sheet = MatchSummaryCardStyles.MatchSummaryCard(width);
    expect(sheet.container.maxHeight).toBe(maxHeight);
    expect(sheet.container.minHeight).toBe(120);
    // The cast is needed because the middle column has a width only in the narrow sheet; elsewhere
    // the key is absent and reads as undefined.
    expect((sheet.middle as { width?: number }).width).toBe(middleWidth);
  });
});
