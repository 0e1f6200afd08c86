import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import type { PickerItem } from '@/components/pickers';
import type { ScreenTitleNavigation } from '@/components/ScreenTitle';
import { ProfileTextSizes, StatisticsCard, type StatisticsItem } from '@/components/StatisticsCard';
import { Fonts, ThemeColors } from '@/components/theme';
import { TournamentFilterWrapper } from '@/components/TournamentFilter/TournamentFilterWrapper';
import type { Id } from '@/services/records';

/** A record's text field as drawn: odd or missing values draw as nothing. */
export const recordText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A record's counter as drawn: anything but a finite number counts 0. */
export const recordCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A photo's address, or nothing for a blank or odd one. */
export const photoAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export interface ProfileCard {
  title: string;
  items: StatisticsItem[];
}

/** The cards card both profiles end their record with. */
export function cardsCard(statistics: { yellow?: unknown; red?: unknown }): ProfileCard {
  return {
    title: 'Tarjetas',
    items: [
      { ref: 'TA', value: recordCount(statistics.yellow) },
      { ref: 'TR', value: recordCount(statistics.red) },
    ],
  };
}

/**
 * The titles both profiles share, as plain styles for their sheets; the tournament's font
 * and spacing are each profile's own.
 */
export function profileTitleStyles(
  tournamentFont: string,
  tournamentMargin: number,
): Record<'name' | 'label' | 'tournamentName', TextStyle> {
  const centredTitle = {
    fontSize: ProfileTextSizes.textSizeForTitle(),
    textTransform: 'uppercase',
    textAlign: 'center',
  } as const;
  return {
    name: {
      ...centredTitle,
      fontFamily: Fonts.bold,
      color: ThemeColors.textQuaternaryColor(),
      marginBottom: 15,
    },
    label: { ...centredTitle, fontFamily: Fonts.bold, color: ThemeColors.textTertiaryColor() },
    tournamentName: {
      ...centredTitle,
      fontFamily: tournamentFont,
      color: ThemeColors.textQuaternaryColor(),
      marginBottom: tournamentMargin,
    },
  };
}

/** What both profile views take of the profile's tournament choice and its load. */
export interface ProfileChoiceProps {
  navigation: ScreenTitleNavigation;
  tournaments: PickerItem[];
  /** The wrapper may hand nothing (its reset, which profiles never show). */
  setSelectedTournamentId: (id: Id | undefined) => void;
  selectedTournamentId: Id;
  selectedTournamentName: string;
  loading: boolean;
  /** The record held is this profile's, as loaded for the tournament chosen. */
  loaded: boolean;
  /** The latest load of the record failed: the failure text and its retry show instead. */
  failed: boolean;
  /** "Reintentar": the record, and what else the profile draws from when that failed too. */
  onRetry: (id: Id) => void;
}

export interface ProfileRecordProps extends ProfileChoiceProps {
  screenTitle: string;
  onLoad: (id: Id) => void;
  /** Prefix of the record's test ids. */
  testID: string;
  /** The photo or crest above the name. */
  picture: ReactNode;
  name: string;
  /** What the tournament's name is introduced by. */
  tournamentLabel: string;
  /** Drawn between the tournament's name and the cards. */
  beforeCards?: ReactNode;
  cards: readonly ProfileCard[];
  /** Drawn below the cards. */
  children?: ReactNode;
  styles: {
    content: StyleProp<ViewStyle>;
    name: StyleProp<TextStyle>;
    label: StyleProp<TextStyle>;
    tournamentName: StyleProp<TextStyle>;
    card: StyleProp<ViewStyle>;
  };
}

/**
 * A team's or a player's record under the profile's tournament choice: picture, name, the
 * tournament shown and the statistics cards. Nothing of the record shows while it loads,
 * nor a record that is not this profile's (the slice keeps the last one loaded, whoever's
 * it was); after a failed load the failure shows, whose retry, like a pull, loads the
 * tournament chosen again, with whatever else of the profile failed.
 */
export function ProfileRecord({
  navigation,
  screenTitle,
  tournaments,
  setSelectedTournamentId,
  onLoad,
  selectedTournamentId,
  selectedTournamentName,
  loading,
  loaded,
  failed,
  onRetry,
  testID,
  picture,
  name,
  tournamentLabel,
  beforeCards,
  cards,
  children,
  styles,
}: ProfileRecordProps) {
  return (
    <TournamentFilterWrapper
      navigation={navigation}
      screenTitle={screenTitle}
      onLoadResources={onLoad}
      onRefresh={onRetry}
      loading={loading}
      onChangeTournament={setSelectedTournamentId}
      tournaments={tournaments}
      tournamentId={selectedTournamentId}
    >
      {failed ? (
        <LoadFailure onRetry={() => onRetry(selectedTournamentId)} />
      ) : loading || !loaded ? null : (
        <View style={styles.content} testID={testID}>
          {picture}
          <Text testID={`${testID}-name`} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.label}>{tournamentLabel}</Text>
          <Text testID={`${testID}-tournament`} style={styles.tournamentName}>
            {selectedTournamentName}
          </Text>
          {beforeCards}
          {cards.map(({ title, items }) => (
            <StatisticsCard
              key={title}
              testID={`${testID}-card-${title}`}
              title={title}
              items={items}
              wrapStyle={styles.card}
            />
          ))}
          {children}
        </View>
      )}
    </TournamentFilterWrapper>
  );
}
