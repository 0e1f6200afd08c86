import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { FlashBarRegistry } from '@/components/FlashBar';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useLoadOutcome } from '@/lib/loadOutcome';
import { usePushNotifications } from '@/push';
import { useAppDispatch, useAppSelector } from '@/store';
import { matchActions } from '@/store/match';
import { loadFollows, loadNextMatches } from '@/store/thunks';

import { CARDS_DELAY_MS, openHomeScreen } from './opening';
import { WelcomeStyles } from './styles';
import { Welcome } from './View';

export interface WelcomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The first screen of the main stack. Opening it finishes the start of the app: the
 * splash screen goes, push handling starts for users who are not guests, the follows
 * are loaded and, for a signed-in user who follows a team, the next matches. The cards
 * show 500 ms after that, whatever the outcome. It never changes the root route.
 */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => Boolean(state.auth.isLoggedIn));
  const isGuest = useAppSelector((state) => Boolean(state.auth.isGuest));
  const loadingNextMatches = useAppSelector((state) =>
    Boolean(state.loading.match?.LOAD_NEXT_MATCHES),
  );
  const [waiting, setWaiting] = useState(true);
  // The opening decides by the sign-in state the screen opened with.
  const isLoggedInOnOpening = useRef(isLoggedIn);
  // Whether the signed-in user's next matches could be asked for and came: a failed
  // follows request leaves them unknown as much as a failed next-match request does.
  // A guest has no next matches of their own, so a guest's failures show nothing.
  const { failed: nextMatchesFailed, track } = useLoadOutcome();

  usePushNotifications(isGuest);

  const onLoadResources = useCallback(() => {
    if (isLoggedInOnOpening.current) void track(() => dispatch(loadNextMatches()));
    else void dispatch(loadNextMatches());
  }, [dispatch, track]);

  useEffect(() => {
    void openHomeScreen({
      isLoggedIn: isLoggedInOnOpening.current,
      loadFollows: () => {
        const follows = dispatch(loadFollows());
        if (isLoggedInOnOpening.current) void track(async () => (await follows) !== null);
        return follows;
      },
      loadNextMatches: () => track(() => dispatch(loadNextMatches())),
      clearNextMatches: () => dispatch(matchActions.clearNextMatches()),
    }).then(() => {
      // Not cancelled on close: a state change after unmounting is ignored.
      setTimeout(() => setWaiting(false), CARDS_DELAY_MS);
    });
  }, [dispatch, track]);

  const style = WelcomeStyles.Welcome();

  if (waiting) {
    return (
      <View style={style.waiting} testID="welcome-waiting">
        <ActivityIndicator size={45} color={WelcomeStyles.textTertiaryColor()} />
      </View>
    );
  }

  return (
    <ScreenWrapper flash={(bar) => FlashBarRegistry.register(bar)}>
      <Welcome
        navigation={navigation}
        style={style}
        onLoadResources={onLoadResources}
        loading={loadingNextMatches}
        nextMatchesFailed={nextMatchesFailed}
        isGuest={isGuest}
      />
    </ScreenWrapper>
  );
}
