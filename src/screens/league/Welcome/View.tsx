import React from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { handleLinking } from '@/lib/linking';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ProfileRowInfo } from '@/components/ProfileRowInfo';
import { scrollRegion } from '@/components/ScreenWrapper';
import { TERMS_URL } from '@/config';
import { IconsProfile } from '@/icons';
import { orderedHomeCards, WrapperCard } from './homeCards';
import { useAppSelector } from '@/store';

import type { WelcomeSheet } from './styles';

const NEXT_MATCH_CARD = 'NextMatchCard';
const TERMS_ROW_TEXT = 'Terminos y condiciones';
const TERMS_UNAVAILABLE_TITLE = 'Términos y condicions';
const TERMS_UNAVAILABLE_MESSAGE =
  'En este momento no están disponibles los términos y condiciones.';

export interface WelcomeProps {
  navigation: NavigationProp<ParamListBase>;
  style: WelcomeSheet;
  /** Pull-to-refresh: loads the next matches again. */
  onLoadResources: () => void;
  /** Whether the next matches are being loaded. */
  loading: boolean;
  /**
   * The signed-in user's latest follows or next-match request failed: the next-match card
   * gives its place to the failure, whose retry is the pull's load.
   */
  nextMatchesFailed?: boolean;
  isGuest: boolean;
}

const openTerms = () => {
  void handleLinking(TERMS_URL, TERMS_UNAVAILABLE_TITLE, TERMS_UNAVAILABLE_MESSAGE);
};

/** The home view: the organizer's cards in its order and, for guests, the terms row. */
export function Welcome({
  navigation,
  style,
  onLoadResources,
  loading,
  nextMatchesFailed = false,
  isGuest,
}: WelcomeProps) {
  // Bound to the branding so that a new organizer record reorders the cards at once.
  const branding = useAppSelector((state) => state.customization);
  const { cards } = orderedHomeCards(branding);

  return (
    <View style={style.container} testID="welcome">
      <Header isGuest={isGuest} />
      <ScrollView
        contentContainerStyle={style.scrollContent}
        refreshControl={<MyRefreshControl refreshing={loading} onRefresh={onLoadResources} />}
        testID="welcome-scroll"
        // The home screen has no title of its own: its tab's name names it.
        {...scrollRegion('Inicio')}
      >
        <View style={style.cards} testID="home-cards">
          {cards.map(({ component: Component, ...card }) =>
            // Only where the branding shows the card: elsewhere nothing depends on the load.
            card.name === NEXT_MATCH_CARD &&
            nextMatchesFailed &&
            branding.enabledNextMatchCard === true ? (
              <LoadFailure
                key={card.name}
                onRetry={onLoadResources}
                style={style.nextMatchesFailure}
              />
            ) : Component ? (
              <Component key={card.name} />
            ) : (
              <WrapperCard key={card.name} {...card} navigation={navigation} />
            ),
          )}
        </View>
        {isGuest ? (
          <ProfileRowInfo
            text={TERMS_ROW_TEXT}
            svgIcon={IconsProfile.IconFileLines}
            onPressFn={openTerms}
            testID="terms-row"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
