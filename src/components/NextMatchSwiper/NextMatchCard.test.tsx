/*
 * Mounts the card as the first screen of a real stack navigator, because it calls `useNavigation`,
 * and fills the match slice through the shared store. The cases then check when the card is drawn,
 * how its dots follow the page shown and where a press on a slide leads. `renderCard` mounts first
 * and dispatches the matches afterwards, so every case also passes through the card's reaction to
 * a store change.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import type { MatchRecord } from '@/services/records';
import { store } from '@/store';
import { matchActions } from '@/store/match';
import { renderWithStore } from '@/test/render';

import { NextMatchCard } from './index';
import { SwiperStyles } from './styles';

const Stack = createStackNavigator();
const MatchScreen = () => <Text>detalle</Text>;

/**
 * Both sides carry the same tournament id, so the id a press reports does not depend on which side
 * it is read from.
 */
const nextMatch = (id: string, tournamentId: string): MatchRecord => ({
  id,
  datetime: '2027-03-13T21:30:00.000Z',
  localTeam: {
    id: `${id}-l`,
    team: { id: 't1', name: 'Halcones' },
    tournament: { id: tournamentId },
  },
  visitingTeam: {
    id: `${id}-v`,
    team: { id: 't2', name: 'Arrabal' },
    tournament: { id: tournamentId },
  },
});

/**
 * The tournaments differ, so a press that mixed up the slides would show in the route's
 * parameters.
 */
const MATCHES = [nextMatch('match-1', 'tournament-a'), nextMatch('match-2', 'tournament-b')];

/**
 * `enabled` is `unknown` so that a case can pass `undefined`; the card demands exactly `true`.
 */
function renderCard(enabled: unknown, matches: MatchRecord[]) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.WELCOME_SCREEN} component={NextMatchCard} />
        <Stack.Screen name={RouteNames.MATCH_SCREEN} component={MatchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { branding: { enabledNextMatchCard: enabled as boolean, textNextMatchCard: 'Próximo' } },
  );
  // `act` lets the redraw caused by the dispatch finish before the caller starts to query.
  act(() => {
    store.dispatch(matchActions.setNextMatches(matches));
  });
  return ref;
}

/** The dot of the n-th match, as a screen reader finds it. */
const dot = (n: number) => screen.getByRole('tab', { name: `Partido ${n} de ${MATCHES.length}` });
/**
 * The mark's style is an array of the common dot and its active or inactive part; flattening
 * merges them into one object to compare.
 */
const dotStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`next-matches-mark-${index}`).props.style);

describe('NextMatchCard', () => {
  it.each([
    ['matches but the card switched off', false, MATCHES],
    ['matches but no enabled value', undefined, MATCHES],
    ['the card on but no match', true, []],
  ])('draws nothing with %s', (_case, enabled, matches) => {
    renderCard(enabled, matches);
    expect(screen.queryByTestId('next-match-card')).toBeNull();
  });

  it('shows one slide and one dot per match, the first one active', () => {
    renderCard(true, MATCHES);
    expect(screen.getByTestId('match-card-match-1')).toBeTruthy();
    expect(screen.getByTestId('match-card-match-2')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Partido 1 de 2',
      'Partido 2 de 2',
    ]);
    expect(dot(1)).toBeSelected();
    expect(dotStyle(0)).toMatchObject({ backgroundColor: SwiperStyles.textTertiaryColor() });
    expect(dotStyle(1)).toMatchObject({
      borderWidth: 1.5,
      borderColor: SwiperStyles.textQuaternaryColor(),
    });
    // Only the active dot has a fill, so a missing background is what marks the other one as
    // inactive.
    expect(dotStyle(1).backgroundColor).toBeUndefined();
  });

  it('moves the active dot with the page shown', () => {
    renderCard(true, MATCHES);
    const pages = screen.getByTestId('next-matches-pages');
    // No real layout runs here, so the swiper's page width would stay 0 and it would ignore the
    // scroll. The handler sits on the view around the scroll view, hence the parent.
    fireEvent(pages.parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 230 } } });
    // An offset of 300 over a width of 300 gives page index 1, the second dot.
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(dotStyle(1)).toMatchObject({ backgroundColor: SwiperStyles.textTertiaryColor() });
    expect(dot(2)).toBeSelected();
    expect(dot(1)).not.toBeSelected();
    // The press sets the active page directly, so the dots change back without a further scroll
    // event.
    fireEvent.press(dot(1));
    expect(dotStyle(0)).toMatchObject({ backgroundColor: SwiperStyles.textTertiaryColor() });
    expect(dotStyle(1).backgroundColor).toBeUndefined();
    expect(dot(1)).toBeSelected();
    expect(dot(2)).not.toBeSelected();
  });

  it('hides while the list is emptied and shows again when it is filled', () => {
    renderCard(true, MATCHES);
    act(() => {
      store.dispatch(matchActions.clearNextMatches());
    });
    expect(screen.queryByTestId('next-match-card')).toBeNull();
    act(() => {
      // Only the second match is put back, so the card returns with the new list, not the one it
      // had before.
      store.dispatch(matchActions.setNextMatches(MATCHES.slice(1)));
    });
    expect(screen.getByTestId('match-card-match-2')).toBeTruthy();
  });

  it('opens the match detail of the slide pressed', () => {
    const ref = renderCard(true, MATCHES);
    fireEvent.press(screen.getByTestId('match-card-match-2-press'));
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.MATCH_SCREEN);
    // The card receives the tournament id first and the match id second, then passes them on by
    // name; the exact comparison would catch a swap.
    expect(ref.getCurrentRoute()?.params).toEqual({
      matchId: 'match-2',
      tournamentId: 'tournament-b',
    });
  });
});
