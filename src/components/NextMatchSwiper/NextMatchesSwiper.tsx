import React from 'react';

import { MatchCard } from '@/components/MatchCard';
import type { MatchRecord } from '@/services/records';

import { SwiperStyles } from './styles';
import { Swiper } from './Swiper';

type Id = string | number;

export interface NextMatchesSwiperProps {
  matches: readonly MatchRecord[];
  onPress: (tournamentId: Id, matchId: Id) => void;
  /** The next-match card's text from the branding, handed on to every slide. */
  text?: string;
}

/** One slide per match, in list order, each a match card that opens its match. */
export function NextMatchesSwiper({ matches, onPress, text }: NextMatchesSwiperProps) {
  return (
    <Swiper style={SwiperStyles.Swiper()} testID="next-matches">
      {matches.map((match, index) => (
        <MatchCard
          key={String(match.id ?? index)}
          match={match}
          onPressCard={onPress}
          text={text}
          testID={`match-card-${String(match.id ?? index)}`}
        />
      ))}
    </Swiper>
  );
}
