/*
 * Renders the statistics card at chosen screen widths and reads the resulting styles by test id.
 * The width cases come in pairs one pixel apart, which pin the exact steps in cell width and line
 * position. Other cases cover the titles that change the drawing, "Tarjetas" with its swatches and
 * "Resumen" without a line, and the last group checks that text sizes follow the branding.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';

import { renderWithStore, setBranding } from '@/test/render';
import { readAloud } from '@/test/screenReader';

import { ProfileTextSizes, StatisticsCard } from '.';

/**
 * Has to be called before the render, since the card reads the width as it draws.
 */
const atWidth = (width: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((): ScaledSize => ({ width, height: 640, scale: 2, fontScale: 1 }));

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style arrays with later entries winning, so this returns what is actually
 * applied.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const TERTIARY = '#7fd1ff';
const QUATERNARY = '#fefefe';
/**
 * Two clearly different colours, so that a mix-up between highlighted and ordinary items shows.
 */
const branding = { textTertiaryColor: TERTIARY, textQuaternaryColor: QUATERNARY };

/**
 * "PUNTOS" is the one `ref` whose cell can be wider than 60.
 */
const summary = [{ ref: 'PUNTOS', value: 12, outstanding: true }];
const matches = [
  { ref: 'PJ', value: 5, outstanding: true },
  { ref: 'PG', value: 3 },
];

describe('StatisticsCard', () => {
  // The step is at 320: "PUNTOS" goes from 60 to 80 there, while the other cells stay at 60 on
  // both sides.
  it.each([
    [319, 60, 60],
    [320, 80, 60],
  ])('at an adjusted width of %s gives "PUNTOS" %s and other cells %s', (width, points, other) => {
    atWidth(width);
    renderWithStore(
      <>
        <StatisticsCard testID="summary" title="Resumen" items={summary} />
        <StatisticsCard testID="matches" title="Partidos" items={matches} />
      </>,
    );
    expect(style('summary-PUNTOS').width).toBe(points);
    expect(style('matches-PJ').width).toBe(other);
    expect(style('matches-PG').width).toBe(other);
  });

  it('draws outstanding items in the tertiary colour and the others in the quaternary', () => {
    atWidth(400);
    renderWithStore(<StatisticsCard testID="c" title="Partidos" items={matches} />, { branding });
    expect(style('c-PJ-ref').color).toBe(TERTIARY);
    expect(style('c-PJ-value').color).toBe(TERTIARY);
    expect(style('c-PG-ref').color).toBe(QUATERNARY);
    // The child is the number itself, not text, so it is compared with 3 and not "3".
    expect(screen.getByTestId('c-PG-value').props.children).toBe(3);
  });

  it('shows a yellow then red swatch in place of the texts on the cards card', () => {
    atWidth(400);
    // Colours go by position, not by `ref`: the first item is yellow and later ones red, so the
    // order of this list matters.
    const items = [
      { ref: 'TA', value: 4 },
      { ref: 'TR', value: 1 },
    ];
    // The exact title "Tarjetas" is what switches the card to swatches.
    renderWithStore(<StatisticsCard testID="c" title="Tarjetas" items={items} />);
    expect(screen.queryByText('TA')).toBeNull();
    expect(style('c-TA-swatch')).toMatchObject({
      backgroundColor: 'yellow',
      width: 17,
      height: 22,
    });
    expect(style('c-TR-swatch').backgroundColor).toBe('red');
    expect(screen.getByTestId('c-TR-value').props.children).toBe(1);
    // Read in words, each before its count: the colour is all there is to see.
    expect(readAloud(screen.getByTestId('c'))).toEqual([
      'Tarjetas',
      'Tarjetas amarillas',
      '4',
      'Tarjetas rojas',
      '1',
    ]);
    // Finding the swatch by role and name proves that the words belong to the swatch itself and
    // not to a neighbouring text.
    expect(screen.getByRole('img', { name: 'Tarjetas rojas' })).toBe(
      screen.getByTestId('c-TR-swatch'),
    );
  });

  // The narrow layout includes 370 and ends before 371, where the line drops from 55 to 45 above
  // the bottom and its side insets grow from 10 to 15.
  it.each([
    [370, 55, 10],
    [371, 45, 15],
  ])('at %s lays the line %s above the bottom and %s in from the sides', (width, bottom, side) => {
    atWidth(width);
    renderWithStore(<StatisticsCard testID="c" title="Goles" items={matches} />);
    expect(style('c-line')).toMatchObject({ bottom, left: side, right: side, height: 1 });
  });

  // Undefined items become an empty list, so the title still appears with no cells under it.
  it('draws no line on the summary card, and copes with no items', () => {
    atWidth(400);
    renderWithStore(
      <>
        <StatisticsCard testID="summary" title="Resumen" items={summary} />
        <StatisticsCard testID="none" title="Goles" items={undefined} />
      </>,
    );
    expect(screen.queryByTestId('summary-line')).toBeNull();
    expect(screen.getByText('Goles')).toBeTruthy();
  });

  it('merges the caller frame style', () => {
    atWidth(400);
    renderWithStore(
      <StatisticsCard testID="c" title="Goles" items={matches} wrapStyle={{ marginBottom: 20 }} />,
    );
    // The caller's style comes after the card's own in the array, so it would also win over a
    // property both set.
    expect(style('c').marginBottom).toBe(20);
  });
});

describe('ProfileTextSizes', () => {
  it('reads the branding sizes when called', () => {
    // Nothing needs drawing here; the render only puts the store in place for the getters.
    renderWithStore(<></>);
    expect([ProfileTextSizes.textSizeForTitle(), ProfileTextSizes.textSizeForTexts()]).toEqual([
      20, 16,
    ]);
    // No render follows this change, so the new 24 can only come from the getter reading the
    // branding again on the call.
    setBranding({ textSizes: { forTitle: 24, forTexts: 14 } } as never);
    expect(ProfileTextSizes.textSizeForTitle()).toBe(24);
  });
});
