/*
 * Lists the followed teams in a grid, with a star and a trash button per row, and puts a picker
 * for following another team under it. Both lists and the actions arrive as props; the state kept
 * here is just the picker's field value and whether its sheet is asked to be open. A press goes
 * out through a callback with an id, so the rows change only once the parent passes new `follows`.
 * The picker's choices are derived again on each render, so a team drops out of them when a follow
 * for it arrives.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { showMessage as showBanner } from 'react-native-flash-message';

import { TeamWithShield } from '@/components/badges';
import { Grid, GridHeaderIcon } from '@/components/Grid';
import { IconButton } from '@/components/IconButton';
import { LoadFailure } from '@/components/LoadFailure';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { TeamPicker, type PickerValue } from '@/components/pickers';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { IconsDefault, IconsProfile } from '@/icons';
import { FieldModels, type PickerFieldState } from '@/lib/validators';
import type { Follow, Id, Team } from '@/services/records';
import { showAlert } from '@/services/alert';

import { MyTeamsStyles, type MyTeamsSheet } from './styles';

export type MyteamsProps = {
  style: MyTeamsSheet;
  /** The organizer's teams. */
  teams: readonly Team[];
  /** The user's follows. */
  follows: readonly Follow[];
  /**
   * Takes the id of a team, while setFavourite and deleteFollow take the id of the follow record.
   * Mixing the two up would address a different record.
   */
  followTeam: (teamId: Id) => void;
  setFavourite: (followId: Id) => void;
  deleteFollow: (followId: Id) => void;
  /**
   * Feeds both the pull spinner and the grid's own loading state.
   */
  loadingFetchFollows?: boolean;
  /**
   * The latest load of the follows failed: the list is unknown, so neither the grid (nor
   * its empty text) nor the teams offered beside it can be drawn.
   */
  followsFailed?: boolean;
  /** The latest load of the organizer's teams failed: nothing can be offered. */
  teamsFailed?: boolean;
  /** Pull-to-refresh and "Reintentar". */
  onRefresh: () => void;
  onPressTeam: (teamId: Id) => void;
  navigation: ScreenTitleNavigation;
};

export const FAVOURITE_WARNING =
  'No podés eliminar tu equipo favorito, selecciona otro e intenta de nuevo.';

/** The organizer's teams that no follow points to, in the organizer's order. */
export function offeredTeams(teams: readonly Team[], follows: readonly Follow[]): Team[] {
  // Ids are compared as text, so 7 and '7' count as the same team. With teams 1, 2, 3 and follows
  // of 3 and 1, only team 2 is left. A follow without a team adds the text 'undefined', which
  // excludes no team that has an id.
  const followed = new Set(follows.map((follow) => String(follow.team?.id)));
  return teams.filter((team) => !followed.has(String(team.id)));
}

/** The user's followed teams: mark the favourite, stop following, follow another. */
export function Myteams({
  style,
  teams,
  follows,
  followTeam,
  setFavourite,
  deleteFollow,
  loadingFetchFollows = false,
  followsFailed = false,
  teamsFailed = false,
  onRefresh,
  onPressTeam,
  navigation,
}: MyteamsProps) {
  // The initializer is passed as a function, so the field model is built on the first render only.
  const [team, setTeam] = useState<PickerFieldState<PickerValue>>(() => FieldModels.Picker());
  const [pickerOpen, setPickerOpen] = useState(false);
  const offered = offeredTeams(teams, follows);

  const removeFollow = (follow: Follow) => {
    // The favourite is stopped here, before deleteFollow is called, so nothing is sent and the row
    // stays.
    if (follow.favourite) {
      // Straight to the banner, for its own default time.
      showBanner({ type: 'warning', message: FAVOURITE_WARNING });
      return;
    }
    deleteFollow(follow.id);
  };

  const chooseTeam = (value: PickerValue) => {
    // Spreading the current field keeps whatever else the model holds and replaces only its value.
    setTeam((current) => ({ ...current, value }));
    // Keeps the sheet asked for while the question is up; only "Sí" sets it back to false.
    setPickerOpen(true);
    // The name is looked up among the offered teams just for the question. An id that is not found
    // gives an empty name rather than the word "undefined".
    const name = offered.find((entry) => String(entry.id) === String(value))?.name ?? '';
    showAlert('Seguir equipo', `¿Estás seguro de que querés seguir a ${name}?`, [
      {
        text: 'Sí',
        onPress: () => {
          // The picked value is passed on as it came, not as the text used for the lookup. Nothing
          // is awaited, so the sheet closes whether or not the follow succeeds.
          followTeam(value);
          setPickerOpen(false);
        },
      },
      // Closes the question only; the sheet stays open for another choice.
      { text: 'No' },
    ]);
  };

  // Each row is an array of three cells, team, star and trash, in the order of the three values in
  // `gridFlexValuePerCol`. Adding or moving a cell means changing those values too.
  const rows = follows.map((follow) => {
    const starColor = follow.favourite
      ? MyTeamsStyles.textTertiaryColor()
      : MyTeamsStyles.textQuaternaryColor();
    const teamId = follow.team?.id;
    const teamName = follow.team?.name ?? '';
    return [
      <TeamWithShield
        key="team"
        testID={`my-teams-team-${follow.id}`}
        name={follow.team?.name}
        image={follow.team?.image}
        textStyles={style.teamName}
        onPress={() => {
          // A follow can lack its team, and then there is no id to open and the press does
          // nothing.
          if (teamId !== undefined) onPressTeam(teamId);
        }}
      />,
      <IconButton
        key="star"
        testID={`my-teams-star-${follow.id}`}
        // A check box: checked on the favourite team, which it tells screen readers. Every
        // row has one, so each says which team it is for.
        role="checkbox"
        label={`Favorito: ${teamName}`}
        checked={follow.favourite === true}
        onPress={() => setFavourite(follow.id)}
        hitSlop={10}
      >
        <IconsDefault.IconStar color={starColor} />
      </IconButton>,
      <IconButton
        key="trash"
        testID={`my-teams-trash-${follow.id}`}
        label={`Dejar de seguir ${teamName}`.trim()}
        onPress={() => removeFollow(follow)}
        hitSlop={10}
      >
        <IconsProfile.IconTrash color={MyTeamsStyles.textQuaternaryColor()} />
      </IconButton>,
    ];
  });

  // A follows failure takes precedence: it replaces the grid and removes the picker area, so a
  // teams failure at the same time adds no second retry. Both retries call the same onRefresh.
  return (
    <View testID="my-teams" style={style.container}>
      <ScreenTitle title="Mis Equipos" navigation={navigation} />
      <ScrollView
        testID="my-teams-scroll"
        contentContainerStyle={style.gridArea}
        refreshControl={<MyRefreshControl refreshing={loadingFetchFollows} onRefresh={onRefresh} />}
      >
        {followsFailed ? (
          <LoadFailure onRetry={onRefresh} />
        ) : (
          <Grid
            testID="my-teams-grid"
            myTeams
            gridFlexValuePerCol={[5, 0, 0.5]}
            gridHeaders={[
              <GridHeaderIcon
                key="shield"
                icon={IconsProfile.IconShieldQuartered}
                label="Equipo"
                color={MyTeamsStyles.textTertiaryColor()}
                style={style.shieldHeader}
              />,
              <Text key="fav" style={style.favHeader}>
                Fav
              </Text>,
            ]}
            gridData={rows}
            loading={loadingFetchFollows}
            notFoundMessage="No seguís a ningún equipo."
          />
        )}
      </ScrollView>
      {followsFailed ? null : (
        <View style={style.pickerArea}>
          {teamsFailed ? (
            <LoadFailure onRetry={onRefresh} />
          ) : (
            <TeamPicker
              testID="my-teams-picker"
              button
              teams={offered}
              team={team}
              text={offered.length > 0 ? 'Agregar Equipo' : 'No hay equipos disponibles'}
              disabled={offered.length === 0}
              buttonStyle={offered.length === 0 ? style.noTeamsButton : undefined}
              showPickerModal={pickerOpen}
              onChange={chooseTeam}
            />
          )}
        </View>
      )}
    </View>
  );
}
