import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { Grid } from '@/components/Grid';

import { SettingsStyles, type SettingsSheet } from './styles';

/** The kinds of match notice, in order, with the position each switch starts in. */
export const NOTICE_KINDS = [
  { label: 'PARTIDO FINALIZADO', on: true },
  { label: 'PARTIDO SUSPENDIDO', on: false },
  { label: 'EDICIÓN DE CANCHA', on: true },
  { label: 'EDICIÓN DE FECHA Y HORA', on: false },
  { label: 'AVISO DE PARTIDO 3HS ANTES', on: true },
] as const;

/** A kind's label as a screen reader says it: the words shown, not spelt out as capitals. */
export const switchName = (label: string): string => {
  const words = label.toLocaleLowerCase('es');
  return words.charAt(0).toLocaleUpperCase('es') + words.slice(1);
};

const OFF_TRACK = '#767577';
const OFF_KNOB = '#ffffff';

/**
 * Switches for kinds of match notice. Their positions live only while the view is open:
 * nothing stores or sends them.
 */
export function Settings({ style }: { style: SettingsSheet }) {
  const [values, setValues] = useState<boolean[]>(() => NOTICE_KINDS.map((kind) => kind.on));
  const onColour = SettingsStyles.textTertiaryColor();

  const rows = NOTICE_KINDS.map((kind, index) => [
    <Text key="label" style={style.label}>
      {kind.label}
    </Text>,
    <Switch
      key="switch"
      testID={`settings-switch-${index + 1}`}
      accessibilityLabel={switchName(kind.label)}
      value={values[index]}
      onValueChange={(value) =>
        setValues((current) => current.map((old, i) => (i === index ? value : old)))
      }
      trackColor={{ false: OFF_TRACK, true: onColour }}
      thumbColor={values[index] ? onColour : OFF_KNOB}
    />,
  ]);

  return (
    <View style={{ flex: 1 }}>
      <Text style={style.intro}>Selecciona las notificaciones que deseas recibir:</Text>
      <ScrollView contentContainerStyle={style.list}>
        <Grid
          testID="settings-grid"
          isSettings
          gridFlexValuePerCol={[2, 0]}
          gridData={rows}
          notFoundMessage="No tenes notificaciones para activar"
        />
      </ScrollView>
    </View>
  );
}
