/*
 * Draws the check box through the store-backed helper and checks what a press reports, what a
 * screen reader is told and which colour the mark takes. `draw` lets both mocks write into one
 * list, so a case can test the order of the callbacks as well as their arguments. The mark is
 * found by a test id that ends in its state, so finding `terms-checked` already proves the state
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, setBranding } from '@/test/render';

import { MyCheckbox } from '.';

const TERMS = 'Acepto Términos y condiciones';

/** The round mark: drawn, but left out for screen readers, which hear the checked state. */
const mark = (state: 'checked' | 'unchecked') =>
  screen.getByTestId(`terms-${state}`, { includeHiddenElements: true });

function draw(value?: unknown, title: string | undefined = TERMS) {
  const calls: string[] = [];
  const onPress = jest.fn((next: boolean) => calls.push(`onPress(${next})`));
  const onChecked = jest.fn(() => calls.push('onChecked()'));
  const view = renderWithStore(
    <MyCheckbox
      testID="terms"
      value={value}
      title={title}
      onPress={onPress}
      onChecked={onChecked}
    />,
  );
  return { calls, view };
}

beforeAll(loadIconFonts);

describe('MyCheckbox', () => {
  // The first three values are falsy and must act alike: marking calls `onChecked` before
  // `onPress(true)`. Unmarking reports `onPress(false)` alone. The whole list is compared, so an
  // extra or reordered call fails the row.
  it.each`
    value        | mark           | calls
    ${undefined} | ${'unchecked'} | ${['onChecked()', 'onPress(true)']}
    ${''}        | ${'unchecked'} | ${['onChecked()', 'onPress(true)']}
    ${false}     | ${'unchecked'} | ${['onChecked()', 'onPress(true)']}
    ${true}      | ${'checked'}   | ${['onPress(false)']}
  `(
    'with value $value shows $mark and a press calls $calls',
    ({ value, mark: markShown, calls }) => {
      const drawn = draw(value);
      expect(mark(markShown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('terms'));
      expect(drawn.calls).toEqual(calls);
    },
  );

  it('keeps its mark when the caller does not store the new value', () => {
    draw(false);
    // The value stays `false` between the presses, so each of them asks for `true`.
    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('terms'));
    expect(mark('unchecked')).toBeTruthy();
    // The component passes `aria-checked` only; `Pressable` turns it into the `accessibilityState`
    // read here.
    expect(screen.getByTestId('terms').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    [true, true],
    ['sí', true],
    ['', false],
  ])('with value %p reads to a screen reader as ticked: %p', (value, ticked) => {
    draw(value);
    // The name comes from the accessibility label, which the component fills with its title.
    const box = screen.getByRole('checkbox', { name: TERMS });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('shows its title, or the mark alone', () => {
    draw(false);
    expect(screen.getByText(TERMS)).toBeTruthy();
    // Passing no title at all: the default of `draw` would bring one back.
    renderWithStore(<MyCheckbox testID="terms" value={false} />);
    // `screen` reads the latest rendering, so the titled box drawn first does not answer these
    // queries.
    expect(mark('unchecked')).toBeTruthy();
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  it('draws its mark in the branding colour held at each drawing', () => {
    const { view } = draw(true);
    expect(mark('checked').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#03F4CF' })]),
    );
    setBranding({ textTertiaryColor: '#ff8800' });
    // The colour is read while the component renders, hence the new drawing after the branding has
    // changed.
    view.rerender(<MyCheckbox testID="terms" value title={TERMS} />);
    expect(JSON.stringify(mark('checked').props.style)).toContain('#ff8800');
  });
});
