/*
 * Draws the button in its two types and its normal, pressed, disabled and loading states, and
 * compares the final styles, the accessibility state and the calls to its action. A touch is
 * played in parts: pressIn alone holds the button down, pressOut lets go, and press runs the
 * action. Expected colours are those of the test branding, which one test replaces to see the
 * button follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore, setBranding } from '@/test/render';

import { MyButton, type ButtonType } from '.';

/**
 * The input primary and secondary colours of the branding in force until a test sets another; the
 * styles are compared with these exact strings.
 */
const PRIMARY = '#03F4CF';
const SECONDARY = '#262626';

/**
 * Flattening merges a style list into one object in which later entries win, so the tests see the
 * values that take effect.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('btn').props.style);
/**
 * Needs exactly one Text on the screen, so it cannot be used while the spinner stands in for the
 * title.
 */
const label = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

/**
 * The extra props are spread last and can replace the title or the action. A test that passes its
 * own onPress must check that one, since the returned mock is then never wired in.
 */
function draw(type: ButtonType, props: Partial<React.ComponentProps<typeof MyButton>> = {}) {
  const onPress = jest.fn();
  const view = renderWithStore(
    <MyButton testID="btn" type={type} title="iniciar sesión" onPress={onPress} {...props} />,
  );
  return { onPress, ...view };
}

describe('MyButton', () => {
  // Pressed and disabled look the same within a type. Solid gives up its fill and turns its label
  // to the primary colour, outline swaps its two colours, and border and label font stay as they
  // are.
  it.each`
    type         | state         | fill             | labelColor   | labelFont
    ${'solid'}   | ${'normal'}   | ${PRIMARY}       | ${SECONDARY} | ${'Barlow-Regular'}
    ${'solid'}   | ${'pressed'}  | ${'transparent'} | ${PRIMARY}   | ${'Barlow-Regular'}
    ${'solid'}   | ${'disabled'} | ${'transparent'} | ${PRIMARY}   | ${'Barlow-Regular'}
    ${'outline'} | ${'normal'}   | ${SECONDARY}     | ${PRIMARY}   | ${'Barlow-Medium'}
    ${'outline'} | ${'pressed'}  | ${PRIMARY}       | ${SECONDARY} | ${'Barlow-Medium'}
    ${'outline'} | ${'disabled'} | ${PRIMARY}       | ${SECONDARY} | ${'Barlow-Medium'}
  `(
    '$type $state: fill $fill, label $labelColor',
    ({ type, state, fill, labelColor, labelFont }) => {
      draw(type, { disabled: state === 'disabled' });
      // Being pressed is the button's own state and has no prop, so it can only be reached through
      // the event, unlike disabled.
      if (state === 'pressed') fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(frame()).toMatchObject({
        backgroundColor: fill,
        borderColor: PRIMARY,
        borderWidth: 1.5,
        borderRadius: 20,
      });
      expect(label()).toMatchObject({
        color: labelColor,
        fontFamily: labelFont,
        fontSize: 16,
        textTransform: 'uppercase',
      });
    },
  );

  it('drops the pressed look when the finger lifts', () => {
    draw('outline');
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(frame().backgroundColor).toBe(SECONDARY);
  });

  it('runs its action on a press', () => {
    const { onPress } = draw('solid');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The action gets no arguments: the button calls it bare and does not pass the press event on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled', () => {
    const { onPress } = draw('solid', { disabled: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Loading is reported as busy but not as disabled, even though presses are ignored in both
  // states. Finding the button by name in the loading row works through its accessibility label,
  // as no title text is drawn then.
  it.each([
    ['ready', {}, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: false, busy: true }],
  ])('tells a screen reader its name and when it is %s', (_case, props, state) => {
    draw('solid', props);
    // The spinner hides the title, not the name.
    const button = screen.getByRole('button', { name: 'iniciar sesión' });
    if (state.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (state.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // Undefined has to stay undefined and not become false, or a button that opens nothing would be
  // announced as collapsed.
  it.each([undefined, false, true])('tells whether what it opens is open: %p', (expanded) => {
    draw('solid', { 'aria-expanded': expanded });
    const state = screen.getByRole('button', { name: 'iniciar sesión' }).props.accessibilityState;
    expect(state?.expanded).toBe(expanded);
  });

  // The spinner takes the colour the label has in the normal state, and the touched fill equals
  // the normal fill: PRIMARY for solid, SECONDARY for outline. While held, the button does use its
  // pressed sheet, but the loading underlay is laid over it last and sets the background.
  it.each<[ButtonType, string, string]>([
    ['solid', SECONDARY, PRIMARY],
    ['outline', PRIMARY, SECONDARY],
  ])(
    'while loading a %s button shows a spinner in %s, ignores presses and keeps its fill when touched',
    (type, spinnerColor, touchedFill) => {
      const { onPress, rerender } = draw(type, { loading: true });
      expect(screen.queryByText('iniciar sesión')).toBeNull();
      // The spinner is left out for screen readers: the button says it is busy.
      const spinner = screen.getByTestId('btn-loading', { includeHiddenElements: true });
      expect(spinner.props.color).toBe(spinnerColor);
      expect(screen.queryByTestId('btn-loading')).toBeNull();
      fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(frame().backgroundColor).toBe(touchedFill);
      fireEvent.press(screen.getByTestId('btn'));
      expect(onPress).not.toHaveBeenCalled();

      // The same button is drawn again without loading, which must bring the title back and remove
      // the spinner.
      rerender(<MyButton testID="btn" type={type} title="iniciar sesión" onPress={onPress} />);
      expect(screen.getByText('iniciar sesión')).toBeTruthy();
      expect(screen.queryByTestId('btn-loading', { includeHiddenElements: true })).toBeNull();
    },
  );

  // Checked on borderWidth, which the underlay leaves alone. A background colour from the caller
  // would give way while the button is held, because the underlay comes after the caller's style.
  it.each(['normal', 'pressed', 'disabled'])(
    "the caller's style and text style win when %s",
    (state) => {
      draw('outline', {
        disabled: state === 'disabled',
        style: { borderWidth: 0 },
        textStyle: { color: '#abcdef' },
      });
      if (state === 'pressed') fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(frame().borderWidth).toBe(0);
      expect(label().color).toBe('#abcdef');
    },
  );

  // The sheet is asked for again on each drawing, so new branding shows without mounting the
  // button anew. Keeping the colours in a constant or a memo would break this.
  it('shows a branding change on its next drawing', () => {
    const { rerender } = draw('solid');
    expect(frame().backgroundColor).toBe(PRIMARY);
    setBranding({ inputPrimaryColor: '#ff0000', inputSecondaryColor: '#00ff00' });
    rerender(<MyButton testID="btn" type="solid" title="iniciar sesión" />);
    expect(frame()).toMatchObject({ backgroundColor: '#ff0000', borderColor: '#ff0000' });
    expect(label().color).toBe('#00ff00');
  });
});
