import React from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteNames } from '@/routes/RouteNames';
import { MatchCardStyles } from '@/components/MatchCard';
import { useAppSelector } from '@/store';

import { NextMatchesSwiper } from './NextMatchesSwiper';

/**
 * The home card of the user's next matches. It follows `next` of the match slice, so
 * it hides while the home screen reloads the list and shows again when it arrives.
 */
export function NextMatchCard() {
  const next = useAppSelector((state) => state.match.next);
  const enabled = useAppSelector((state) => state.customization.enabledNextMatchCard);
  const text = useAppSelector((state) => state.customization.textNextMatchCard);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  if (enabled !== true || !Array.isArray(next) || next.length === 0) return null;

  const styles = MatchCardStyles.NextMatchCard();
  return (
    <View style={styles.container} testID="next-match-card">
      <NextMatchesSwiper
        matches={next}
        text={typeof text === 'string' ? text : undefined}
        onPress={(tournamentId, matchId) =>
          navigation.navigate(RouteNames.MATCH_SCREEN, { matchId, tournamentId })
        }
      />
    </View>
  );
}
