import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/routes/RouteNames';
import { organizerId } from '@/config';
import type { PlayerStatistics } from '@/services/records';
import { loadIconFonts } from '@/test/iconFonts';
import { renderWithStore } from '@/test/render';
import { renderScreenStack } from '@/test/screenStack';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_IDS } from '../../../../stand-in/sampleData';
import { PlayerProfile, PlayerProfileScreen, profilePhoto, type PlayerProfileProps } from '.';

const standIn = withStandIn();

// The icon fonts are loaded once, before the first drawing in either group.
beforeAll(loadIconFonts);

/**
 * Two distinct colours passed as branding, so an assertion can tell which theme colour a value was
 * painted with.
 */
const TERTIARY = '#7fd1ff';
const QUATERNARY = '#fefefe';

describe('PlayerProfile (the view)', () => {
  // The five figures all differ, so a value shown under the wrong heading fails the test instead
  // of passing by coincidence.
  const statistics: PlayerStatistics = {
    player: { id: 'p-1', firstName: 'Diego', lastName: 'Ruiz' },
    tournaments: [],
    goalsMade: 4,
    matches: 7,
    bestPlayer: 2,
    yellow: 1,
    red: 0,
  };

  // Draws the view with complete default props; a test passes only what it changes, since `props`
  // is spread last and wins.
  function renderView(props: Partial<PlayerProfileProps> = {}) {
    renderWithStore(
      <PlayerProfile
        navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
        tournaments={[]}
        setSelectedTournamentId={jest.fn()}
        loadPlayerStatistics={jest.fn()}
        selectedTournamentId="ALL"
        selectedTournamentName="Todos"
        player={statistics.player}
        statistics={statistics}
        loading={false}
        loaded
        failed={false}
        onRetry={jest.fn()}
        {...props}
      />,
      { branding: { textTertiaryColor: TERTIARY, textQuaternaryColor: QUATERNARY } },
    );
  }

  // Finds one part of a card entry by the card title, the entry's short reference and the part,
  // which together make up its test id.
  const cell = (card: string, ref: string, part: 'ref' | 'value') =>
    screen.getByTestId(`player-profile-card-${card}-${ref}-${part}`);

  it('shows the name, the tournament and the two cards', () => {
    renderView();
    expect(screen.getByText('FICHA DEL JUGADOR')).toBeTruthy();
    expect(screen.getByTestId('player-profile-name').props.children).toBe('Diego Ruiz');
    expect(screen.getByText('Torneo:')).toBeTruthy();
    expect(screen.getByTestId('player-profile-tournament').props.children).toBe('Todos');
    // MJ must show `bestPlayer`, which is 2, and not `matches`, which is 7.
    expect(cell('Estadísticas', 'MJ', 'value').props.children).toBe(2);
    // An ordinary value takes the quaternary colour, while GF, flagged as outstanding in the card
    // data, takes the tertiary one checked next.
    expect(StyleSheet.flatten(cell('Estadísticas', 'MJ', 'value').props.style).color).toBe(
      QUATERNARY,
    );
    expect(StyleSheet.flatten(cell('Estadísticas', 'GF', 'value').props.style).color).toBe(
      TERTIARY,
    );
    expect(screen.getByTestId('player-profile-card-Tarjetas-TA-swatch')).toBeTruthy();
  });

  it('shows nothing while loading', () => {
    renderView({ loading: true });
    expect(screen.queryByTestId('player-profile')).toBeNull();
  });

  // The second case gives the account an empty photo address: it must count as no photo, so the
  // player's own is used. The third has an account without media and expects undefined, not an
  // error.
  it.each([
    [
      'of the user account first',
      { user: { media: { user_profile: 'u.png' } }, media: { user_profile: 'own.png' } },
      'u.png',
    ],
    [
      'of their own when the account has none',
      { user: { media: { user_profile: '' } }, media: { user_profile: 'own.png' } },
      'own.png',
    ],
    ['none at all', { user: { id: 'u-1' } }, undefined],
  ])('takes the photo %s', (_case, player, photo) => {
    expect(profilePhoto({ id: 'p', ...player })).toBe(photo);
  });

  it('draws the placeholder without a photo', () => {
    renderView({ player: { id: 'p-1', firstName: 'A', lastName: 'B' } });
    // The placeholder is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    expect(
      screen.getByTestId('player-profile-avatar-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('PlayerProfileScreen', () => {
  const APERTURA = SAMPLE_IDS.tournaments.apertura;
  const PLAYER = 'player-006';
  const stats = `/stats/organizers/${organizerId}/players/${PLAYER}`;

  // Mounts the screen in a navigation stack with the given route parameters, so its opening load
  // runs as it would in the app.
  const open = (tournamentId: string) =>
    renderScreenStack(
      { [RouteNames.PLAYER_PROFILE]: PlayerProfileScreen },
      { name: RouteNames.PLAYER_PROFILE, params: { playerId: PLAYER, tournamentId } },
    );

  const requested = () =>
    standIn.current.requests({ method: 'GET', path: stats }).map((r) => r.apiPath);

  // "ALL" must add no tournament segment: the address ends at the player.
  it('with "ALL" asks for every tournament and shows "Todos"', async () => {
    open('ALL');
    expect(await screen.findByText('Diego Ruiz')).toBeTruthy();
    expect(requested()).toEqual([stats]);
    expect(screen.getByTestId('player-profile-tournament').props.children).toBe('Todos');
  });

  it('with a tournament asks for that one and names it once the answer lists it', async () => {
    open(APERTURA);
    // The route carries only the tournament's id. Its name comes from the tournaments in the
    // answer, so the test has to wait for it.
    await waitFor(() =>
      expect(screen.getByTestId('player-profile-tournament').props.children).toMatch(/^Apertura/),
    );
    expect(requested()).toEqual([`${stats}/tournaments/${APERTURA}`]);
    expect(screen.getByTestId('player-profile-avatar-photo')).toBeTruthy();
  });
});
