import React, { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, Text, View } from 'react-native';

import { GridTopTabs } from '@/components/GridTopTabs';
import { IncidenceTable, MatchStyles } from '@/components/Incidences';
import { LoadFailure } from '@/components/LoadFailure';
import { MatchSummaryCard, MatchSummaryCardStyles } from '@/components/MatchSummaryCard';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ReserveCameraModal } from '@/components/ReserveCamera';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { PropDefaults } from '@/config';
import type { Id, MatchRecord } from '@/services/records';

import { TeamPlayersTable } from './TeamPlayersTable';

export type MatchSheet = ReturnType<typeof MatchStyles.Match>;

export interface NextMatchesProps {
  navigation?: ScreenTitleNavigation;
  style: MatchSheet;
  match: MatchRecord;
  onRefresh?: () => void;
  /** The match is being loaded: the content waits for it. */
  fetchLoadingMatch?: boolean;
  /** The first load has completed, well or not. */
  isMounted?: boolean;
  /** `match` is the screen's own match, as its load stored it. */
  loaded?: boolean;
  /** The latest load failed: the failure and its retry (`onRefresh`) show, not the match. */
  failed?: boolean;
  onPressTeamName?: (teamId: Id, lineUpId: Id) => void;
  onPressPlayerName?: (playerId: Id) => void;
}

const LOCAL = 0;

/**
 * The match detail: its summary card, the players of the side whose tab is chosen and
 * the incidence tables. The chosen tab is kept here, so a refresh does not move it. A
 * match that is not `loaded` (the emptied one, or another screen's) is never drawn.
 */
export function NextMatches({
  navigation,
  style,
  match,
  onRefresh = PropDefaults.fn,
  fetchLoadingMatch = PropDefaults.false,
  isMounted = PropDefaults.false,
  loaded = PropDefaults.true,
  failed = PropDefaults.false,
  onPressTeamName = PropDefaults.fn,
  onPressPlayerName = PropDefaults.fn,
}: NextMatchesProps) {
  const [activeTab, setActiveTab] = useState(LOCAL);
  // The filming offer is not on sale: nothing opens its dialog, only its own close shuts it.
  const [showReserveCamera, setShowReserveCamera] = useState(false);
  const record: MatchRecord = match && typeof match === 'object' ? match : ({} as MatchRecord);

  return (
    <View
      style={{ flex: 1, backgroundColor: MatchSummaryCardStyles.backGroundPrimaryColor() }}
      testID="match-screen"
    >
      <ScreenTitle title="Ficha del partido" navigation={navigation} />
      <View style={style.container}>
        <ScrollView
          testID="match-content"
          contentContainerStyle={style.contentContainer}
          refreshControl={<MyRefreshControl refreshing={fetchLoadingMatch} onRefresh={onRefresh} />}
        >
          {!isMounted ? (
            <ActivityIndicator
              testID="match-first-load"
              size="small"
              color={MatchSummaryCardStyles.textPrimaryColor()}
            />
          ) : null}
          {!fetchLoadingMatch && failed ? <LoadFailure onRetry={onRefresh} /> : null}
          {!fetchLoadingMatch && !failed && loaded ? (
            <>
              <Modal
                visible={showReserveCamera}
                // The booking dialog is named by its heading.
                accessibilityLabel="Reservá tu transmisión"
                transparent
                onRequestClose={() => setShowReserveCamera(false)}
              >
                <ReserveCameraModal setShow={setShowReserveCamera} />
              </Modal>
              <MatchSummaryCard match={record} onPressTeamName={onPressTeamName} />
              <View style={style.gridWrapper}>
                <Text style={style.textLineUp}>Formación</Text>
                <GridTopTabs
                  testID="match-tabs"
                  tabs={[
                    { content: <Text style={style.textTeam}>Local</Text>, flexWidth: 1 },
                    { content: <Text style={style.textTeam}>Visitante</Text>, flexWidth: 1 },
                  ]}
                  defaultActiveTab={activeTab}
                  onPressTab={setActiveTab}
                />
              </View>
              <TeamPlayersTable
                match={record}
                type={activeTab === LOCAL ? 'localPlayers' : 'visitingPlayers'}
                loading={fetchLoadingMatch}
                onPressPlayerName={onPressPlayerName}
              />
              <IncidenceTable
                incidences={record.incidences}
                loading={fetchLoadingMatch}
                localPlayers={record.localPlayers}
                visitingPlayers={record.visitingPlayers}
                localTeam={record.localTeam}
                visitingTeam={record.visitingTeam}
                localAdditionalGoals={record.localAdditionalGoals}
                visitingAdditionalGoals={record.visitingAdditionalGoals}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}
