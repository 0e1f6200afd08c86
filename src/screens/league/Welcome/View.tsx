import React from 'react';
import { ScrollView, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Header } from '@/components/Header';
import { handleLinking } from '@/lib/linking';
import { MyRefreshControl } from '@/components/MyRefreshControl';
import { ProfileRowInfo } from '@/components/ProfileRowInfo';
import { TERMS_URL } from '@/config';
import { IconsProfile } from '@/icons';
import { orderedHomeCards, WrapperCard } from './homeCards';
import { useAppSelector } from '@/store';

import type { WelcomeSheet } from './styles';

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
  isGuest: boolean;
}

const openTerms = () => {
  void handleLinking(TERMS_URL, TERMS_UNAVAILABLE_TITLE, TERMS_UNAVAILABLE_MESSAGE);
};

/** The home view: the organizer's cards in its order and, for guests, the terms row. */
export function Welcome({ navigation, style, onLoadResources, loading, isGuest }: WelcomeProps) {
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
      >
        <View style={style.cards} testID="home-cards">
          {cards.map(({ component: Component, ...card }) =>
            Component ? (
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
