/*
 * Checks the table and the tab strip above it through what ends up drawn: texts, flattened styles,
 * roles and the number of rows. The first group covers content and look, including branding read
 * at each drawing. The second covers what a screen reader gets, which differs between iOS and
 * Android. The third steps fake timers to follow a long table filling in frame by frame, and the
 * last covers the tabs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { GridTopTabs } from '@/components/GridTopTabs';
import { IconsDefault } from '@/icons';
import { renderWithStore, setBranding } from '@/test/render';
import { readAloud } from '@/test/screenReader';

import { FIRST_ROWS, Grid, GridHeaderIcon, LONG_TABLE, type GridProps } from './index';

const rows = [
  ['1', 'Boca'],
  ['2', 'River'],
  ['3', 'Racing'],
];

/**
 * A coloured row gets an array of styles and a plain one a single object, so the style is
 * flattened before reading. A row without its own colour gives undefined.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Grid', () => {
  // Rows are passed as well, to show that loading wins over them: neither a row nor the not-found
  // message may appear, while the header stays.
  it('shows the header and a spinner only while loading', () => {
    renderWithStore(
      <Grid loading gridHeaders={['#', 'Club']} gridData={rows} notFoundMessage="Sin datos" />,
    );
    expect(screen.getByTestId('grid-header')).toBeTruthy();
    expect(screen.getByTestId('grid-loading')).toBeTruthy();
    expect(screen.queryByText('Boca')).toBeNull();
    expect(screen.queryByText('Sin datos')).toBeNull();
  });

  it.each([
    ['the given message', 'No hay goleadores', 'No hay goleadores'],
    ['an empty line by default', undefined, ''],
  ])('shows %s without rows', (_case, message, text) => {
    renderWithStore(<Grid gridData={[]} notFoundMessage={message} />);
    expect(screen.getByTestId('grid-not-found')).toHaveTextContent(text);
    expect(screen.queryByTestId('grid-header')).toBeNull();
  });

  it('draws title, header and one row per entry, in order', () => {
    renderWithStore(
      <Grid
        gridTitle="Zona A"
        gridHeaders={['#', 'Club']}
        gridFlexValuePerCol={[1, 3]}
        gridData={rows}
      />,
    );
    expect(screen.getByText('Zona A')).toBeTruthy();
    // The row's text is its cells joined with nothing between them, so '3' and 'Racing' read
    // '3Racing'.
    expect(screen.getByTestId('grid-row-3')).toHaveTextContent('3Racing');
    expect(screen.queryByTestId('grid-row-4')).toBeNull();
    expect(screen.queryByTestId('grid-not-found')).toBeNull();
  });

  it('colours rows by their 1-based index; the first entry for an index wins', () => {
    // Indexes 0 and 4 fall outside rows 1 to 3 and colour nothing. Index 2 appears twice, and
    // since the lookup stops at the first match, row 2 is green and not blue.
    const colours = [
      { index: 0, color: 'red' },
      { index: 2, color: 'green' },
      { index: 2, color: 'blue' },
      { index: 4, color: 'black' },
    ];
    renderWithStore(<Grid gridData={rows} backgroundRowColors={colours} />);
    expect([1, 2, 3].map((p) => background(`grid-row-${p}`))).toEqual([
      undefined,
      'green',
      undefined,
    ]);
  });

  it.each([
    [true, 70, 0.3],
    [false, 55, 0],
  ])('with myTeams %s rows are %s high with a rule of %s', (myTeams, height, rule) => {
    renderWithStore(<Grid myTeams={myTeams} gridData={rows} />);
    const style = StyleSheet.flatten(screen.getByTestId('grid-row-1').props.style);
    expect([style.height, style.borderBottomWidth]).toEqual([height, rule]);
  });

  // Weight 0 is not passed on as flex 0: the column takes the width of its content, so the second
  // cell keeps its room beside the one of weight 5.
  it('still shows the content of a column of weight 0', () => {
    renderWithStore(
      <Grid gridFlexValuePerCol={[5, 0]} gridData={[['Boca', <Text key="b">Seguir</Text>]]} />,
    );
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  it.each([
    [true, '#0f0f0f'],
    [false, '#1e1e1e'],
  ])('with myTeams %s the grid lies on %s', (myTeams, colour) => {
    renderWithStore(<Grid myTeams={myTeams} gridData={rows} />, {
      branding: { backGroundPrimaryColor: '#0f0f0f', backGroundSecondaryColor: '#1e1e1e' },
    });
    expect(background('grid')).toBe(colour);
  });

  it('draws a header icon in the colour it is given', () => {
    renderWithStore(
      <Grid
        gridHeaders={[
          <GridHeaderIcon
            key="h"
            icon={IconsDefault.IconHashtag}
            label="Posición"
            color="#abcdef"
          />,
          'Club',
        ]}
        gridData={rows}
      />,
    );
    expect(screen.UNSAFE_getByType(IconsDefault.IconHashtag).props.color).toBe('#abcdef');
  });

  it('shows a branding change on its next drawing', () => {
    // Each call makes a new element. React skips a component when it is handed the very same
    // element again, and then the new colours would not be read.
    const draw = () => <Grid gridHeaders={['#', 'Club']} gridData={rows} />;
    const view = renderWithStore(draw());
    const headerColour = () => StyleSheet.flatten(screen.getByText('Club').props.style).color;
    expect(headerColour()).toBe('#03F4CF');
    setBranding({ textTertiaryColor: '#f0f000', textSecondaryColor: '#00f0f0' });
    view.rerender(draw());
    expect(headerColour()).toBe('#f0f000');
    // The rows array is the same object in both drawings, so the row chunk is redrawn only because
    // its look text now contains the new cell colour.
    expect(StyleSheet.flatten(screen.getByText('Boca').props.style).color).toBe('#00f0f0');
  });
});

describe('Grid for a screen reader', () => {
  const draw = (props: Partial<GridProps> = {}) =>
    renderWithStore(
      <Grid
        gridTitle="Zona A"
        gridHeaders={[
          <GridHeaderIcon key="h" icon={IconsDefault.IconHashtag} label="Posición" />,
          'Club',
        ]}
        gridData={rows}
        {...props}
      />,
    );
  const table = () => screen.getByTestId('grid-table');

  it('on iOS names each header cell, the icon by its label, and leaves the rows open', () => {
    draw();
    expect(table().props).toMatchObject({ role: 'table', accessibilityLabel: 'Zona A' });
    expect(screen.getByRole('columnheader', { name: 'Posición' })).toBeTruthy();
    expect(screen.getByRole('columnheader', { name: 'Club' })).toBeTruthy();
    // A row that were one element would hide the buttons it holds from VoiceOver.
    expect(screen.queryAllByRole('row')).toHaveLength(0);
    const row = screen.getByTestId('grid-row-2');
    expect(row.props.role).toBe('row');
    // Keeps host elements only: the View component and the host node it draws can carry the same
    // role, and a cell would then be counted twice.
    const cells = row.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'cell',
    );
    expect(cells.map(readAloud)).toEqual([['2'], ['River']]);
  });

  it('on Android reads each row as one stop, its cells in order', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    draw();
    expect(screen.getAllByRole('row').map(readAloud)).toEqual([
      ['Posición', 'Club'],
      ['1', 'Boca'],
      ['2', 'River'],
      ['3', 'Racing'],
    ]);
    // The header cells keep their columnheader role but are not accessible on their own here, so
    // the role query finds none; the row speaks for them.
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
  });

  // The header decides: with one, the table keeps its role even without body rows, and without one
  // neither the spinner nor the message counts as a row.
  it.each([
    ['while it loads', { loading: true }, 'grid-loading', true],
    ['without rows', { gridData: [] }, 'grid-not-found', true],
    ['while it loads, without a header', { loading: true, gridHeaders: [] }, 'grid-loading', false],
    ['without rows nor header', { gridData: [], gridHeaders: [] }, 'grid-not-found', false],
  ])('%s keeps the spinner or the message out of the table', (_case, props, shown, isTable) => {
    draw(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(within(table()).queryByTestId(shown)).toBeNull();
    // A table must hold a row: without one there is none.
    expect(table().props.role).toBe(isTable ? 'table' : undefined);
    // Busy is set only where there is a table to be busy, so of the four cases just the first
    // expects true.
    expect(table().props['aria-busy']).toBe(isTable && 'loading' in props ? true : undefined);
  });

  it('is named by its label when it has no title', () => {
    draw({ gridTitle: '', tableLabel: 'Goles' });
    expect(table().props.accessibilityLabel).toBe('Goles');
  });
});

describe('a long Grid', () => {
  // The timers are faked before the grid is drawn, since its effect schedules the next frame right
  // after the first drawing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawnRows = () => screen.queryAllByTestId(/^grid-row-\d+$/).length;
  const table = (count: number) =>
    Array.from({ length: count }, (_, i) => () => [String(i + 1), `Club ${i + 1}`]);

  // The limit itself is included: 60 rows appear together, while 61 would start with 12.
  it('draws a table of up to the limit in one go', () => {
    renderWithStore(<Grid gridData={table(LONG_TABLE)} />);
    expect(drawnRows()).toBe(LONG_TABLE);
  });

  it('draws its first rows at once and the rest in the frames after, building rows only when drawn', () => {
    const built = jest.fn();
    const rows = Array.from({ length: 200 }, (_, i) => () => {
      built(i);
      return [String(i + 1), `Club ${i + 1}`];
    });
    const view = renderWithStore(<Grid gridData={rows} />);
    expect(drawnRows()).toBe(FIRST_ROWS);
    expect(built).toHaveBeenCalledTimes(FIRST_ROWS);

    act(() => jest.advanceTimersByTime(16));
    expect(drawnRows()).toBeGreaterThan(FIRST_ROWS);
    // Rows on screen are not built again while the next ones come in.
    expect(built.mock.calls.filter(([i]) => i === 0)).toHaveLength(1);

    // Each frame's share schedules the next one once it is drawn.
    for (let frame = 0; frame < 50 && drawnRows() < 200; frame += 1) {
      // Runs only the timers waiting now; leaving act draws the new rows and lets the effect
      // schedule the next frame. Reaching 200 takes 16 frames in all, as 12 + 16 × 12 is 204,
      // capped at the length of the list.
      act(() => jest.runOnlyPendingTimers());
    }
    expect(drawnRows()).toBe(200);
    expect(screen.getByTestId('grid-row-200')).toHaveTextContent('200Club 200');

    // After the spinner the next list starts from the first rows again.
    view.rerender(<Grid gridData={rows} loading />);
    // The count of drawn rows had reached 204. The spinner resets it to 12; going straight to the
    // new list would have drawn 204 of its 300 rows at once.
    view.rerender(<Grid gridData={table(300)} />);
    expect(drawnRows()).toBe(FIRST_ROWS);
  });
});

describe('GridTopTabs', () => {
  const tabs = [
    { content: <Text>Local</Text>, flexWidth: 1 },
    { content: <Text>Visitante</Text>, flexWidth: 1 },
  ];
  // Exactly one tab may be selected: a second one makes the query fail.
  const selected = () => screen.getByRole('tab', { selected: true });
  const visiting = () => screen.getByRole('tab', { name: 'Visitante' });

  it('starts on the first tab and reports every press, the active tab too', () => {
    const onPressTab = jest.fn();
    renderWithStore(<GridTopTabs tabs={tabs} onPressTab={onPressTab} />);
    expect(selected()).toHaveTextContent('Local');
    fireEvent.press(visiting());
    // The second press lands on a tab that is already active and must still be reported, hence two
    // calls with position 1.
    fireEvent.press(visiting());
    expect(onPressTab.mock.calls).toEqual([[1], [1]]);
    expect(selected()).toBe(visiting());
  });

  it('weights the tabs by flexWidth and keeps 30 between them', () => {
    renderWithStore(<GridTopTabs tabs={tabs} />);
    const look = (p: number) =>
      StyleSheet.flatten(screen.getByTestId(`grid-tabs-${p}`).props.style);
    expect([look(0).flex, look(0).marginRight]).toEqual([1, 30]);
    expect([look(1).flex, look(1).marginRight]).toEqual([1, 0]);
    expect(look(0).borderBottomWidth).toBe(3);
    expect(look(1).borderBottomWidth).toBeUndefined();
  });

  it('keeps its tab when the default changes later', () => {
    const { rerender } = renderWithStore(<GridTopTabs tabs={tabs} defaultActiveTab={1} />);
    // The default only seeds the state on the first drawing, so a parent that draws again with
    // another value does not move the user off the chosen tab.
    rerender(<GridTopTabs tabs={tabs} defaultActiveTab={0} />);
    expect(selected()).toBe(visiting());
  });
});
