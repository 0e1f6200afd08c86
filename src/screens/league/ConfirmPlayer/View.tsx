/*
 * Draws the player found by a search, with a photo or a placeholder figure, an add button and a
 * link back to the search. It holds no state: the player, the loading flag and both callbacks come
 * in as props, and presses go straight out through those callbacks.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { TextLink } from '@/components/TextLink';
import { FontGlyph } from '@/icons';
import type { Player } from '@/services/records';

import { ConfirmPlayerStyles, type ConfirmPlayerSheet } from './styles';

export interface ConfirmPlayerProps {
  navigation?: ScreenTitleNavigation;
  style: ConfirmPlayerSheet;
  /**
   * Partial because the store holds an empty object once the player found is cleared; the view
   * must still draw then, with a blank name and the placeholder.
   */
  player: Partial<Player>;
  loading: boolean;
  onPressAddPlayerInLineup: () => void;
  onPressBackToSearchPlayer: () => void;
}

/**
 * Keeps the words "undefined" and "null" out of the name: a missing value gives an empty string,
 * while a number such as 7 gives "7".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The player found by the search, to be added to the lineup or passed over. */
export function ConfirmPlayer({
  navigation,
  style,
  player,
  loading,
  onPressAddPlayerInLineup,
  onPressBackToSearchPlayer,
}: ConfirmPlayerProps) {
  const media = player.user?.media;
  // A value that is not a string, or holds only spaces, counts as no photo, so the image is not
  // given a useless source. The address itself is passed on untrimmed.
  const photo =
    media && typeof media.user_profile === 'string' && media.user_profile.trim() !== ''
      ? media.user_profile
      : undefined;

  return (
    <View style={style.container} testID="confirm-player">
      <ScreenTitle navigation={navigation} title="Agregar Jugador" />
      <View style={style.body}>
        <View style={style.photoFrame} testID="confirm-player-frame">
          {photo ? (
            <Image testID="confirm-player-photo" style={style.photo} source={{ uri: photo }} />
          ) : (
            <FontGlyph
              testID="confirm-player-placeholder"
              name="user"
              size={55}
              color={ConfirmPlayerStyles.backGroundPrimaryColor()}
            />
          )}
        </View>
        <Text testID="confirm-player-name" style={style.name}>
          {`${text(player.firstName)} ${text(player.lastName)}`}
        </Text>
        <MyButton
          testID="confirm-player-add"
          type="solid"
          title="Agregar jugador"
          style={style.button}
          loading={loading}
          onPress={onPressAddPlayerInLineup}
        />
        <Text style={style.question}>¿No es el jugador que buscabas?</Text>
        <TextLink
          testID="confirm-player-search-again"
          style={style.link}
          onPress={onPressBackToSearchPlayer}
        >
          {' Buscar otro jugador '}
        </TextLink>
      </View>
    </View>
  );
}
