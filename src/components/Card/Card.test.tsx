import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Card } from '.';

describe('Card', () => {
  const named = (onPress: () => void) => ({
    'a card with a text': (
      <Card onPressCard={onPress}>
        <Text>Fixture</Text>
      </Card>
    ),
    'a picture alone': <Card onPressCard={onPress} accessibilityLabel="Bar" />,
    'an advert': (
      <Card onPressCard={onPress} accessibilityRole="link" accessibilityLabel="Publicidad" />
    ),
  });

  it.each([
    ['a card with a text', 'button', 'Fixture'],
    ['a picture alone', 'button', 'Bar'],
    ['an advert', 'link', 'Publicidad'],
  ] as const)('%s is a %s named "%s"', (kind, role, name) => {
    const onPress = jest.fn();
    render(named(onPress)[kind]);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cannot be drawn as a picture alone without a name', () => {
    // The line fails to compile: the type check of the project is what this test runs.
    // @ts-expect-error a card with no text of its own must be named
    const unnamed = <Card onPressCard={() => undefined} backgroundImage="http://cards/ad.png" />;
    expect(unnamed).toBeTruthy();
  });
});
