import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { MyPicker, type PickerItem, type PickerValue } from '@/components/pickers';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { scrollRegion } from '@/components/ScreenWrapper';
import { PropDefaults } from '@/config';
import { FontGlyph } from '@/icons';
import { focusScreenTitle, moveFocusTo } from '@/lib/screenFocus';
import type { Id, MatchRecord } from '@/services/records';
import type { TournamentDropdownItem } from '@/store/tournament';

import { TournamentFilterStyles } from './styles';
import {
  isNoTournament,
  type SelectedFilter,
  type SelectedTournamentId,
  type TournamentsManagement,
} from './useTournamentsManagement';

/** The height a fixture's match takes, to scroll to the first one not yet started. */
export const MATCH_ROW_OFFSET = 180;

export interface TournamentFilterWrapperProps {
  navigation?: ScreenTitleNavigation;
  screenTitle: string;
  tournaments?: readonly (TournamentDropdownItem | PickerItem)[];
  categories?: readonly PickerItem[];
  years?: readonly PickerItem[];
  /** The chosen tournament; anything but 0 or nothing shows the content. */
  tournamentId?: SelectedTournamentId | false | null;
  onChangeTournament?: (id: SelectedTournamentId) => void;
  selectedCategoryId?: SelectedFilter | null;
  setSelectedCategoryId?: (category: SelectedFilter) => void;
  selectedYearId?: SelectedFilter | null;
  setSelectedYearId?: (year: SelectedFilter) => void;
  /** The screen's load of one tournament. */
  onLoadResources: (id: Id) => void;
  /**
   * A pull on the content: the screen's retry, which also asks again for what failed beside
   * its own load (the tournament list that names it); the load itself when not given.
   */
  onRefresh?: (id: Id) => void;
  loading?: boolean;
  selectedTournamentName?: string;
  /** The fixture's matches, to start on the first that has not started. */
  matches?: readonly MatchRecord[];
  children?: ReactNode;
}

/** The tournament choice as a screen hands it on, from `useTournamentsManagement`. */
export type TournamentChoice = Omit<
  TournamentsManagement,
  'isSelectedTournament' | 'reloadTournamentsIfFailed'
>;

/**
 * The wrapper's properties that come from the tournament choice, named as the wrapper
 * takes them. Screens spread them and add their own title, load and flag.
 */
export function choiceProps(
  choice: TournamentChoice,
): Pick<
  TournamentFilterWrapperProps,
  | 'tournaments'
  | 'categories'
  | 'years'
  | 'tournamentId'
  | 'onChangeTournament'
  | 'selectedCategoryId'
  | 'setSelectedCategoryId'
  | 'selectedYearId'
  | 'setSelectedYearId'
  | 'selectedTournamentName'
> {
  return {
    tournaments: choice.tournaments,
    categories: choice.categories,
    years: choice.years,
    tournamentId: choice.selectedTournamentId,
    onChangeTournament: choice.setSelectedTournamentId,
    selectedCategoryId: choice.selectedCategoryId,
    setSelectedCategoryId: choice.setSelectedCategoryId,
    selectedYearId: choice.selectedYearId,
    setSelectedYearId: choice.setSelectedYearId,
    selectedTournamentName: choice.selectedTournamentName,
  };
}

/** Place of the first match not yet started, or -1. */
export function firstNotStarted(matches: readonly MatchRecord[] | null | undefined): number {
  if (!Array.isArray(matches)) return -1;
  return matches.findIndex((match) => match?.incidencesSummary?.lastTimeIncidence === false);
}

const asItems = (items: readonly (TournamentDropdownItem | PickerItem)[] | undefined) =>
  (Array.isArray(items) ? items : PropDefaults.arr) as PickerItem[];

/** A year or category picker, with the chip of the chosen value that clears it. */
function FilterPicker({
  name,
  prompt,
  items,
  selected,
  onChange,
  centerText,
}: {
  name: 'year' | 'category';
  prompt: string;
  items: readonly PickerItem[] | undefined;
  selected: SelectedFilter | null | undefined;
  onChange: (value: SelectedFilter) => void;
  centerText?: boolean;
}) {
  const styles = TournamentFilterStyles.TournamentFilter();
  const chosen = selected !== undefined && selected !== null;
  const pill = useRef<View>(null);
  return (
    <View style={styles.picker}>
      <MyPicker
        ref={pill}
        testID={`picker-${name}`}
        pickerMaskText={prompt}
        centerText={centerText}
        items={asItems(items)}
        selectedValue={chosen ? selected : undefined}
        onChange={(value: PickerValue) => onChange(value)}
        rightIcon="chevron-down"
        closeOnChange
      />
      {chosen ? (
        <Pressable
          testID={`chip-${name}`}
          style={styles.chip}
          onPress={() => {
            // The chip leaves with its value: the focus goes to the picker beside it.
            moveFocusTo(pill.current);
            onChange(undefined);
          }}
          accessibilityRole="button"
          // The cross clears the choice: said before the value it shows.
          accessibilityLabel={`Quitar ${String(selected)}`}
        >
          <Text style={styles.chipText}>{String(selected)}</Text>
          <FontGlyph name="times" size={18} color={TournamentFilterStyles.textTertiaryColor()} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The frame of the screens that show one tournament: its title bar and either the choice
 * of a tournament (year, category, tournament) or, once one is chosen, the screen's content
 * under the tournament's name, with pull-to-refresh.
 */
export function TournamentFilterWrapper({
  navigation,
  screenTitle,
  tournaments,
  categories,
  years,
  tournamentId,
  onChangeTournament = PropDefaults.fn,
  selectedCategoryId,
  setSelectedCategoryId = PropDefaults.fn,
  selectedYearId,
  setSelectedYearId = PropDefaults.fn,
  onLoadResources,
  onRefresh = onLoadResources,
  loading = PropDefaults.false,
  selectedTournamentName,
  matches,
  children,
}: TournamentFilterWrapperProps) {
  const styles = TournamentFilterStyles.TournamentFilter();
  const chosen = !isNoTournament(tournamentId);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const place = firstNotStarted(matches);
    if (place >= 0) scroll.current?.scrollTo({ y: MATCH_ROW_OFFSET * place, animated: true });
  }, [matches]);

  const clearChoice = () => {
    setSelectedCategoryId(undefined);
    setSelectedYearId(undefined);
    onChangeTournament(undefined);
  };

  return (
    <View style={styles.screen} testID="tournament-filter">
      <ScreenTitle
        navigation={navigation}
        title={screenTitle}
        titleSearch
        showSearchButton={chosen}
        onPressSearchButton={clearChoice}
      />
      {selectedTournamentName ? (
        <Text style={styles.tournamentName} testID="tournament-name">
          {selectedTournamentName.toLocaleUpperCase('es')}
        </Text>
      ) : null}
      {chosen ? (
        <ScrollView
          ref={scroll}
          testID="tournament-content"
          {...scrollRegion(screenTitle)}
          style={styles.content}
          contentContainerStyle={styles.scrollContent}
          refreshControl={
            <MyRefreshControl
              refreshing={loading}
              onRefresh={() => onRefresh(tournamentId as Id)}
            />
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.scrollContent} testID="tournament-choice">
          <View style={styles.searchBox}>
            {/* Kept for its look: nothing reads what is typed here. */}
            <TextInput
              testID="tournament-search"
              placeholder="Buscar"
              placeholderTextColor={TournamentFilterStyles.textQuaternaryColor()}
              style={styles.searchInput}
            />
            <FontGlyph name="search" size={24} color={TournamentFilterStyles.textTertiaryColor()} />
          </View>
          <View style={styles.pickers}>
            <FilterPicker
              name="year"
              prompt="Año"
              items={years}
              selected={selectedYearId}
              onChange={setSelectedYearId}
            />
            <FilterPicker
              name="category"
              prompt="Categoría"
              centerText
              items={categories}
              selected={selectedCategoryId}
              onChange={setSelectedCategoryId}
            />
            <View style={styles.picker}>
              <MyPicker
                testID="picker-tournament"
                pickerMaskText="Torneo"
                items={asItems(tournaments)}
                selectedValue={undefined}
                onChange={(value: PickerValue) => {
                  // The load starts before the choice is stored.
                  onLoadResources(value);
                  onChangeTournament(value);
                  // The choice, and the picker with it, gives way to the tournament's
                  // content: the focus goes to the screen's title above it.
                  focusScreenTitle();
                }}
                rightIcon="chevron-down"
                closeOnChange
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
