// The keys of the kit's controls on the web page. react-native-web's press responder answers
// Enter on buttons and check boxes, and the browser presses a <button> with Enter and Space;
// what neither does (Enter on a link, Space on a check box, any key on a text) the kit does,
// once, and only for a key pressed on the control itself.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Card } from '@/components/Card';
import { IconButton } from '@/components/IconButton';
import { MyCheckbox } from '@/components/MyCheckbox';
import { IconsDefault } from '@/icons';

import { TextLink } from '.';

const star = <IconsDefault.IconStar color="#fff" />;

/** Each control, drawn with the given press; its focusable part has the test id "control". */
const CONTROLS = {
  'a text link': (onPress: () => void) => (
    <TextLink testID="control" onPress={onPress}>
      Ingresar en modo invitado
    </TextLink>
  ),
  'an icon link': (onPress: () => void) => (
    <IconButton testID="control" role="link" label="Facebook" onPress={onPress}>
      {star}
    </IconButton>
  ),
  'a card link': (onPress: () => void) => (
    <Card
      testID="card"
      accessibilityRole="link"
      accessibilityLabel="Publicidad"
      onPressCard={onPress}
    />
  ),
  'a card button': (onPress: () => void) => (
    <Card testID="card" accessibilityLabel="Fixture" onPressCard={onPress} />
  ),
  'an icon check box': (onPress: () => void) => (
    <IconButton
      testID="control"
      role="checkbox"
      checked={false}
      label="Favorito: Los Halcones"
      onPress={onPress}
    >
      {star}
    </IconButton>
  ),
  'a check box': (onPress: () => void) => (
    <MyCheckbox testID="control" title="Acepto Términos y condiciones" onPress={onPress} />
  ),
  'an icon button': (onPress: () => void) => (
    <IconButton testID="control" label="Volver" onPress={onPress}>
      {star}
    </IconButton>
  ),
};
type ControlName = keyof typeof CONTROLS;

const control = () => screen.queryByTestId('control') ?? screen.getByTestId('card-press');

/** A browser key event on `target`, heard by the control `on`. */
const key = (name: string, target: object, on: object = target, repeat = false) => ({
  key: name,
  repeat,
  target,
  currentTarget: on,
  preventDefault: jest.fn(),
});

/** Presses a key down and up on the control, as a person does; tells the presses heard. */
function pressKey(name: string, target: object = {}) {
  const down = key(name, target);
  fireEvent(control(), 'keyDownCapture', down);
  fireEvent(control(), 'keyUp', key(name, target));
  return down;
}

function draw(name: ControlName) {
  const onPress = jest.fn();
  render(CONTROLS[name](onPress));
  return onPress;
}

describe('the kit on the web page', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Where the kit presses nothing, react-native-web or the browser already does: a second
  // press would tick a check box twice, that is not at all.
  it.each`
    control                | enter | space
    ${'a text link'}       | ${1}  | ${0}
    ${'an icon link'}      | ${1}  | ${0}
    ${'a card link'}       | ${1}  | ${0}
    ${'a card button'}     | ${0}  | ${0}
    ${'an icon check box'} | ${0}  | ${1}
    ${'a check box'}       | ${0}  | ${1}
    ${'an icon button'}    | ${0}  | ${0}
  `(
    '$control: the kit presses it $enter time(s) on Enter, $space on Space',
    ({ control: name, enter, space }) => {
      const onPress = draw(name);
      pressKey('Enter');
      expect(onPress).toHaveBeenCalledTimes(enter);
      onPress.mockClear();
      const down = pressKey(' ');
      expect(onPress).toHaveBeenCalledTimes(space);
      // A Space the control answers does not scroll the page as well.
      expect(down.preventDefault).toHaveBeenCalledTimes(space);
    },
  );

  it('presses a check box on the way up of a Space that went down on it, once while held', () => {
    const onPress = draw('a check box');
    const box = {};
    fireEvent(control(), 'keyDownCapture', key(' ', box));
    fireEvent(control(), 'keyDownCapture', key(' ', box, box, true));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(control(), 'keyUp', key(' ', box));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A Space that went down elsewhere (the focus came here meanwhile) presses nothing.
    fireEvent(control(), 'keyUp', key(' ', box));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a link once while Enter is held', () => {
    const onPress = draw('a text link');
    const link = {};
    fireEvent(control(), 'keyDownCapture', key('Enter', link));
    fireEvent(control(), 'keyDownCapture', key('Enter', link, link, true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['a text link', 'a check box'] as const)(
    '%s answers no key pressed on something inside it',
    (name) => {
      const onPress = draw(name);
      const inside = {};
      const outer = {};
      for (const pressed of ['Enter', ' ']) {
        fireEvent(control(), 'keyDownCapture', key(pressed, inside, outer));
        fireEvent(control(), 'keyUp', key(pressed, inside, outer));
      }
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('a disabled icon button answers no key', () => {
    const onPress = jest.fn();
    render(
      <IconButton testID="control" role="link" label="Facebook" disabled onPress={onPress}>
        {star}
      </IconButton>,
    );
    pressKey('Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the kit on the phone', () => {
  // The phone has no such keys to answer; a keyboard there goes through its screen reader.
  it.each(Object.keys(CONTROLS) as ControlName[])('%s answers no key itself', (name) => {
    const onPress = draw(name);
    pressKey('Enter');
    pressKey(' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
