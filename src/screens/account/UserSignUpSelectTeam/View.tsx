import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { MyButton } from '@/components/MyButton';
import { FontGlyph } from '@/icons';
import {
  isEmptyValue,
  TeamPicker,
  type PickerValue,
  type TeamPickerProps,
} from '@/components/pickers';
import { FieldModels, type PickerFieldState } from '@/lib/validators';

import type { SelectTeamSheet } from './styles';

export interface UserSignUpSelectTeamProps {
  style: SelectTeamSheet;
  /** Given the chosen tournament id (guest) or team id (user). */
  onPressFinalize: (id: PickerValue) => void;
  /** The `user` group of the loading flags. */
  loading?: Partial<Record<string, boolean>>;
  teams?: TeamPickerProps['teams'];
  tournaments?: TeamPickerProps['tournaments'];
  isGuest: boolean;
}

/** Makes a newcomer choose a team to follow, or a guest a tournament, before the tabs open. */
export function UserSignUpSelectTeam({
  style,
  onPressFinalize,
  loading,
  teams,
  tournaments,
  isGuest,
}: UserSignUpSelectTeamProps) {
  const [team, setTeam] = useState<PickerFieldState<PickerValue>>(() => FieldModels.Picker());
  const [tournament, setTournament] = useState<PickerFieldState<PickerValue>>(() =>
    FieldModels.Picker(),
  );
  const [pickerOpen, setPickerOpen] = useState(false);

  const [field, setField, missingMessage] = isGuest
    ? [tournament, setTournament, 'Por favor seleccione un torneo']
    : [team, setTeam, 'Por favor seleccione un equipo'];

  const choose = (value: PickerValue) => {
    // An error already shown stays until the next press of "Finalizar".
    setField((current) => ({ ...current, value }));
    setPickerOpen(false);
  };

  const finalize = () => {
    if (isEmptyValue(field.value)) {
      setField((current) => ({ ...current, error: true, message: missingMessage }));
      return;
    }
    onPressFinalize(field.value as PickerValue);
  };

  return (
    <View style={style.container} testID="select-team">
      <FontGlyph name="clock-o" size={60} color={style.icon.color} style={style.icon} />
      {/* The first text is the screen's heading: a screen reader can jump to it, and the
          focus lands on it when the screen opens. */}
      {isGuest ? (
        <Text style={style.title} accessibilityRole="header">
          ¡Entraste en modo invitado! Selecciona algun torneo para continuar!
        </Text>
      ) : (
        <>
          <Text style={style.title} accessibilityRole="header">
            ¡Gracias por registrarte!
          </Text>
          <Text style={style.title}>¿A qué equipo te gustaría seguir?</Text>
        </>
      )}
      <TeamPicker
        testID="select-team-picker"
        input
        iconName="shield"
        isGuest={isGuest}
        text={isGuest ? 'Selecciona torneo' : 'Seleccionar equipo'}
        teams={teams}
        tournaments={tournaments}
        team={team}
        tournament={tournament}
        pickerMaskStyle={style.picker}
        showPickerModal={pickerOpen}
        onOpenModal={() => setPickerOpen(true)}
        onChange={choose}
      />
      <MyButton
        testID="select-team-submit"
        type="solid"
        title="Finalizar"
        style={style.button}
        loading={Boolean(loading?.FOLLOWED_TEAM)}
        onPress={finalize}
      />
    </View>
  );
}
