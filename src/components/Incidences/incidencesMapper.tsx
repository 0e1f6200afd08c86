import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MatchStyles } from './styles';

/** What an incidence type shows: its text, its icon and the colour of its texts. */
export interface IncidenceEntry {
  text?: string;
  icon?: () => ReactElement;
  textColor?: string;
}

const ICON_SIZE = 22;

/** A glyph of the icon font: the flag of a period in the primary text colour, the rest in the tertiary. */
export function IncidenceIcon({ icon }: { icon: string }) {
  const color = icon === 'flag' ? MatchStyles.textPrimaryColor() : MatchStyles.textTertiaryColor();
  return (
    <FontAwesome
      testID={`incidence-icon-${icon}`}
      name={icon as 'flag'}
      size={ICON_SIZE}
      color={color}
      style={{ marginRight: 15 }}
    />
  );
}

/** A card swatch: a small rectangle filled with the card's colour. */
export function CardIcon({ color }: { color: string }) {
  return (
    <View
      testID={`card-icon-${color}`}
      style={{ width: 17, height: 22, borderRadius: 2, marginRight: 15, backgroundColor: color }}
    />
  );
}

export const PERIOD_TEXTS = {
  FirstTime: '1T',
  SecondTime: '2T',
  FirstExtraTime: 'Alargue 1',
  SecondExtraTime: 'Alargue 2',
  DefPenaltyTime: 'Penales',
  FinalizedTime: 'Final',
  SuspendedTime: 'Suspendido',
} as const;

const CARD_COLORS = { RedCard: 'red', YellowCard: 'yellow', BlueCard: 'blue' } as const;

const GLYPHS = {
  DefPenaltyGoal: 'futbol-o',
  FreeKickGoal: 'futbol-o',
  HeadGoal: 'futbol-o',
  PenaltyGoal: 'futbol-o',
  PlayingGoal: 'futbol-o',
  StarPlayer: 'star',
  SubstitutePlayer: 'exchange',
} as const;

export const NOT_STARTED_TEXT = 'Sin comenzar';

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** A period marker: the start of a period, or the end or suspension of the match. */
export const isPeriodType = (type: unknown): boolean =>
  typeof type === 'string' && has(PERIOD_TEXTS, type);

/**
 * The entry of an incidence type, built anew at each call with the branding of the
 * moment. Nothing (an empty or absent type, false before kick-off) reads "Sin comenzar";
 * a type the app does not know gives no entry.
 */
export function incidencesMapper(type?: string | false | null): IncidenceEntry | undefined {
  if (!type || type === 'NotStarted') return { text: NOT_STARTED_TEXT };
  if (typeof type !== 'string') return undefined;
  if (has(PERIOD_TEXTS, type)) {
    return {
      text: PERIOD_TEXTS[type],
      icon: () => <IncidenceIcon icon="flag" />,
      textColor: MatchStyles.textPrimaryColor(),
    };
  }
  if (has(CARD_COLORS, type)) {
    const color = CARD_COLORS[type];
    return { icon: () => <CardIcon color={color} />, textColor: MatchStyles.textQuaternaryColor() };
  }
  if (has(GLYPHS, type)) {
    const glyph = GLYPHS[type];
    return {
      icon: () => <IncidenceIcon icon={glyph} />,
      textColor: MatchStyles.textQuaternaryColor(),
    };
  }
  return undefined;
}
