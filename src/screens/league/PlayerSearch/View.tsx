/*
 * Draws the form where a player is looked up by document number. The text and its validation
 * result live together in one local state, renewed on each keystroke and again on submit, and the
 * handler is called only with text that passes. The search result comes back from outside as
 * `playerInSearch`, and a change of that object empties the form.
 */
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { Input } from '@/components/Input';
import { MyButton } from '@/components/MyButton';
import { ScreenTitle, type ScreenTitleNavigation } from '@/components/ScreenTitle';
import { FieldModels, type TextFieldState } from '@/lib/validators';
import type { Player } from '@/services/records';

import type { PlayerSearchSheet } from './styles';

export interface PlayerSearchProps {
  navigation?: ScreenTitleNavigation;
  style: PlayerSearchSheet;
  /** Address of the lineup team's medium shield. */
  teamLogo?: string | null;
  /**
   * Receives the text exactly as typed, and only after it has passed the length check.
   */
  searchPlayerHandler: (document: string) => void;
  /**
   * Compared by reference: a new object with equal contents also resets the form, so callers
   * should keep the same one between drawings.
   */
  playerInSearch: Partial<Player>;
  loading: boolean;
}

export const DOCUMENT_MESSAGE = 'Mínimo 6 carácteres';
const DOCUMENT_MIN_LENGTH = 6;

/**
 * Validates a text and returns the complete field state for it, so text, error and message cannot
 * drift apart. '12345' gives a state with an error and the message; '123456' gives one without an
 * error.
 */
function checked(text: string): TextFieldState {
  const [error, message] = FieldModels.validate(
    { text },
    { text: { length: { minimum: DOCUMENT_MIN_LENGTH, message: DOCUMENT_MESSAGE } } },
  );
  return { ...FieldModels.Text(), text, error, message };
}

/** The captain's search of a player by national identity document number. */
export function PlayerSearch({
  navigation,
  style,
  teamLogo,
  searchPlayerHandler,
  playerInSearch,
  loading,
}: PlayerSearchProps) {
  // Starts from a blank field that has not gone through `checked`, so the minimum length is not
  // applied before the user types or submits.
  const [field, setField] = useState<TextFieldState>(() => FieldModels.Text());

  // Whenever the player found changes (found, added or dropped) the search starts afresh.
  const [seenPlayer, setSeenPlayer] = useState(playerInSearch);
  // The state is reset while rendering, so React draws again at once with the empty field and the
  // old text is not shown beside the new player. Storing the new player is what ends this: on the
  // next pass both are equal. Without the condition the component would render endlessly.
  if (seenPlayer !== playerInSearch) {
    setSeenPlayer(playerInSearch);
    setField(FieldModels.Text());
  }

  // Checks again on submit, since an untouched field has never been checked. The result is stored
  // either way, so a failed check shows its message; the decision uses `result`, because `field`
  // still holds the earlier state during this call.
  const search = () => {
    const result = checked(field.text);
    setField(result);
    // The document goes as typed: the service knows how it writes its numbers.
    if (!result.error) searchPlayerHandler(field.text);
  };

  // A missing, empty or blank address becomes undefined, so no `Image` is created with an unusable
  // source. Blanks are trimmed only for the test; the address itself is used as it came.
  const logo = typeof teamLogo === 'string' && teamLogo.trim() !== '' ? teamLogo : undefined;

  return (
    <View style={style.container} testID="player-search">
      <ScreenTitle navigation={navigation} title="Agregar Jugador" />
      {/* A tap outside the field, and not on the button, closes the keyboard. */}
      <ScrollView contentContainerStyle={style.body} keyboardShouldPersistTaps="handled">
        {logo ? (
          <Image testID="player-search-logo" style={style.logo} source={{ uri: logo }} />
        ) : null}
        <Text style={style.text}>
          Ingresar el número de documento del jugador/a que quieres agregar al plantel.
        </Text>
        <Text style={style.label}>DNI</Text>
        <Input
          testID="player-search-document"
          style={style.input}
          isEditing
          placeholder="DNI "
          value={field.text}
          validationError={field.error}
          validationMessage={field.message}
          onChange={(text) => setField(checked(text))}
        />
        <MyButton
          testID="player-search-submit"
          type="solid"
          title="Buscar"
          style={style.button}
          loading={loading}
          onPress={search}
        />
      </ScrollView>
    </View>
  );
}
