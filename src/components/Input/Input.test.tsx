/*
 * Draws the form text field and checks what reaches its elements: the validation line, the screen
 * reader properties, the callbacks, the icons and the merged look. Most cases go through `draw`,
 * which fixes the test id "name" from which the field derives the ids of its other parts. Cases
 * that depend on the platform replace it before drawing, and it is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { IconsRegister } from '@/icons';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore, setBranding } from '@/test/render';

import { Input, type InputProps } from '.';

/**
 * The entry itself answers to "name"; the field adds suffixes for the rest, such as
 * "name-field-error" for the validation line and "name-font-icon" for the glyph.
 */
const draw = (props: InputProps = {}) => renderWithStore(<Input testID="name" {...props} />);
/**
 * The entry's style is an array of the base, editing and modal styles. Flattening merges it with
 * later entries winning, so the cases compare the look that results.
 */
const entryStyle = () => StyleSheet.flatten(screen.getByTestId('name').props.style);

beforeAll(loadIconFonts);
// Also undoes `jest.replaceProperty`; otherwise a platform set to "web" would carry over into the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  // The last row shows that the flag alone decides: a message without an error draws no line. In
  // the third row the message falls back to its default, so the line never reads "* undefined".
  it.each`
    validationError | validationMessage              | line
    ${true}         | ${'Este campo es obligatorio'} | ${'* Este campo es obligatorio'}
    ${true}         | ${''}                          | ${'* '}
    ${true}         | ${undefined}                   | ${'* '}
    ${false}        | ${'Este campo es obligatorio'} | ${null}
  `(
    'error $validationError with message "$validationMessage" shows $line',
    ({ validationError, validationMessage, line }) => {
      draw({ validationError, validationMessage });
      // `queryByTestId` returns null for a missing line, which the last row expects; `getByTestId`
      // would throw there.
      const error = screen.queryByTestId('name-field-error');
      if (line === null) expect(error).toBeNull();
      // The line is exactly "* " and the message, blank included.
      else expect(error?.props.children).toBe(line);
    },
  );

  // A phone gets the message as a hint and the web gets the aria properties, never both. With a
  // blank message the hint is just "Error", without the colon.
  it.each`
    os       | validationError | validationMessage              | hint
    ${'ios'} | ${true}         | ${'Este campo es obligatorio'} | ${'Error: Este campo es obligatorio'}
    ${'ios'} | ${true}         | ${''}                          | ${'Error'}
    ${'ios'} | ${false}        | ${'Este campo es obligatorio'} | ${undefined}
    ${'web'} | ${true}         | ${'Este campo es obligatorio'} | ${undefined}
    ${'web'} | ${false}        | ${'Este campo es obligatorio'} | ${undefined}
  `(
    'on $os a field in error $validationError tells screen readers so and why',
    ({ os, validationError, validationMessage, hint }) => {
      // `fieldErrorProps` reads the platform during drawing, so the replacement has to come first.
      jest.replaceProperty(Platform, 'OS', os);
      draw({ validationError, validationMessage });
      const entry = screen.getByTestId('name');
      const line = screen.queryByTestId('name-field-error');
      expect(entry.props.accessibilityHint).toBe(hint);
      const onWeb = os === 'web' && validationError;
      // Off the web, or without an error, the property is absent and not false, because
      // `fieldErrorProps` leaves it out of its result.
      expect(entry.props['aria-invalid']).toBe(onWeb ? true : undefined);
      // The page points the entry at the message drawn under it, by the message's own id.
      expect(entry.props['aria-describedby']).toBe(onWeb ? line?.props.nativeID : undefined);
      // Without this check the comparison above would also pass if both ids were undefined.
      if (onWeb) expect(line?.props.nativeID).toEqual(expect.any(String));
    },
  );

  // Both rows are in error on purpose: the name comes from the trimmed placeholder, "DNI " giving
  // "DNI", and the message must not take its place even when there is no placeholder.
  it.each([
    ['DNI ', 'DNI'],
    ['', undefined],
  ])('with the placeholder "%s" the entry is named %p', (placeholder, name) => {
    draw({ placeholder, validationError: true, validationMessage: 'Mínimo 6 carácteres' });
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe(name);
  });

  it('gives every field its own message id', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithStore(
      <>
        <Input testID="a" validationError validationMessage="uno" />
        <Input testID="b" validationError validationMessage="dos" />
      </>,
    );
    const ids = ['a', 'b'].map((id) => screen.getByTestId(id).props['aria-describedby']);
    // Two distinct ids prove that the fields do not share one; the next check ties the second
    // entry to its own message and not to the first field's.
    expect(new Set(ids).size).toBe(2);
    expect(screen.getByTestId('b-field-error').props.nativeID).toBe(ids[1]);
  });

  it('reports the whole new text and the loss of focus', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    draw({ value: 'Ana', onChange, onBlur });
    expect(screen.getByTestId('name').props.value).toBe('Ana');
    fireEvent.changeText(screen.getByTestId('name'), 'Ana María');
    fireEvent(screen.getByTestId('name'), 'blur');
    // The handler gets the text itself, not an event.
    expect(onChange).toHaveBeenCalledWith('Ana María');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('hands the entry its defaults and the limits it is given', () => {
    draw();
    expect(screen.getByTestId('name').props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'sentences',
      numberOfLines: 1,
      secureTextEntry: false,
      multiline: false,
    });
    // `screen` follows the latest render, so the checks below look at this second drawing and not
    // at the one with defaults.
    draw({ maxLength: 50, secureTextEntry: true, keyboardType: 'visible-password' });
    expect(screen.getByTestId('name').props).toMatchObject({
      maxLength: 50,
      secureTextEntry: true,
      keyboardType: 'visible-password',
    });
  });

  // The two icons follow separate rules: editing hides the picture icon, while the font icon
  // depends only on having a name. The first row draws both at once.
  it.each`
    isEditing | iconName  | svg      | font
    ${false}  | ${'lock'} | ${true}  | ${true}
    ${true}   | ${'lock'} | ${false} | ${true}
    ${false}  | ${''}     | ${true}  | ${false}
    ${true}   | ${''}     | ${false} | ${false}
  `(
    'editing $isEditing, font icon "$iconName": picture icon $svg, font icon $font',
    ({ isEditing, iconName, svg, font }) => {
      // The picture icon is passed in all four rows, so its absence can only come from
      // `isEditing`.
      draw({ isEditing, iconName, iconSvg: IconsRegister.IconUser });
      // Drawn, but decorative: screen readers find neither.
      const hidden = { includeHiddenElements: true };
      expect(screen.queryByTestId('name-svg-icon', hidden) !== null).toBe(svg);
      expect(screen.queryByTestId('name-font-icon', hidden) !== null).toBe(font);
      // The same ids searched without the option find nothing, which shows that the icons are
      // hidden from screen readers.
      expect(screen.queryByTestId(/^name-(svg|font)-icon$/)).toBeNull();
    },
  );

  // With editing and modal together, the editing style sets the secondary background and a left
  // padding of 20, then the modal style puts the primary background back. The padding stays at 20
  // because the modal override sets none. The last row shows that `inputStyle` has no effect: the
  // size stays 18, not 40.
  it.each`
    flags                                 | look
    ${{}}                                 | ${{ backgroundColor: '#262626', fontSize: 18, paddingLeft: 45, color: '#EDEDED' }}
    ${{ isContact: true }}                | ${{ borderWidth: 1, borderColor: '#EDEDED', marginTop: 10, fontSize: 18 }}
    ${{ isModal: true }}                  | ${{ fontSize: 14, paddingLeft: 10 }}
    ${{ isEditing: true }}                | ${{ backgroundColor: '#101010', paddingLeft: 20 }}
    ${{ isEditing: true, isModal: true }} | ${{ backgroundColor: '#262626', paddingLeft: 20, fontSize: 14 }}
    ${{ inputStyle: { fontSize: 40 } }}   | ${{ fontSize: 18 }}
  `('with $flags the entry looks $look', ({ flags, look }) => {
    // Gives the secondary background a value unlike the primary "#262626", so the rows can tell
    // which of the two was used.
    renderWithStore(<Input testID="name" {...flags} />, {
      branding: { backGroundSecondaryColor: '#101010' },
    });
    expect(entryStyle()).toMatchObject(look);
  });

  it('shows a branding change on its next drawing', () => {
    const { rerender } = draw({ validationError: true, iconName: 'lock' });
    // The colours are read when the field draws, hence the `rerender` after this change. The error
    // line is checked as well because the frame builds a sheet of its own.
    setBranding({ backGroundPrimaryColor: '#111111', textQuaternaryColor: '#222222' });
    rerender(<Input testID="name" validationError iconName="lock" />);
    expect(entryStyle()).toMatchObject({ backgroundColor: '#111111', color: '#222222' });
    expect(screen.getByTestId('name').props.placeholderTextColor).toBe('#222222');
    expect(StyleSheet.flatten(screen.getByTestId('name-field-error').props.style).color).toBe(
      '#222222',
    );
  });
});
