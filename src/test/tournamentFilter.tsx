// Pieces the tests of the tournament screens share.
import { Text } from 'react-native';

import type { Id, MatchRecord } from '@/services/records';

/** A next match of the user, in the tournament given, as the home screen stores it. */
export const nextMatchIn = (tournamentId: Id): MatchRecord =>
  ({
    id: 'next-1',
    localTeam: { id: 'l1', tournament: { id: tournamentId } },
    visitingTeam: { id: 'l2', tournament: { id: tournamentId } },
  }) as MatchRecord;

/** A screen that only shows the parameters it was opened with. */
export function RouteParams({ route }: { route: { params?: object } }) {
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}
