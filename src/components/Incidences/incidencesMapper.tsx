import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { hiddenFromScreenReaders, namedPicture } from '@/lib/screenReader';

import { MatchStyles } from './styles';

/** What an incidence type shows: its text, its icon and the colour of its texts. */
export interface IncidenceEntry {
  text?: string;
  icon?: () => ReactElement;
  textColor?: string;
}

const ICON_SIZE = 22;

/**
 * What a name tells a screen reader of a drawing: the meaning a sighted user takes from it,
 * or nothing for one that repeats its text beside it (it is then hidden).
 */
const spoken = (label: string | undefined) =>
  label !== undefined ? namedPicture(label) : hiddenFromScreenReaders;

/**
 * A glyph of the icon font: the flag of a period in the primary text colour, the rest in
 * the tertiary. `label` says what it stands for; without one the glyph is hidden.
 */
export function IncidenceIcon({ icon, label }: { icon: string; label?: string }) {
  const color = icon === 'flag' ? MatchStyles.textPrimaryColor() : MatchStyles.textTertiaryColor();
  return (
    <FontAwesome
      testID={`incidence-icon-${icon}`}
      name={icon as 'flag'}
      size={ICON_SIZE}
      color={color}
      style={{ marginRight: 15 }}
      {...spoken(label)}
    />
  );
}

/** A card swatch: a small rectangle filled with the card's colour, named by `label`. */
export function CardIcon({ color, label }: { color: string; label?: string }) {
  return (
    <View
      testID={`card-icon-${color}`}
      style={{ width: 17, height: 22, borderRadius: 2, marginRight: 15, backgroundColor: color }}
      {...spoken(label)}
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

// Each with the name a screen reader gives its swatch: the colour is all a sighted user sees.
const CARDS = {
  RedCard: { color: 'red', label: 'Tarjeta roja' },
  YellowCard: { color: 'yellow', label: 'Tarjeta amarilla' },
  BlueCard: { color: 'blue', label: 'Tarjeta azul' },
} as const;

// Every kind of goal shows the same ball, so it reads the same: what the icon shows.
const GLYPHS = {
  DefPenaltyGoal: { glyph: 'futbol-o', label: 'Gol' },
  FreeKickGoal: { glyph: 'futbol-o', label: 'Gol' },
  HeadGoal: { glyph: 'futbol-o', label: 'Gol' },
  PenaltyGoal: { glyph: 'futbol-o', label: 'Gol' },
  PlayingGoal: { glyph: 'futbol-o', label: 'Gol' },
  StarPlayer: { glyph: 'star', label: 'Mejor jugador' },
  SubstitutePlayer: { glyph: 'exchange', label: 'Cambio' },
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
  if (has(CARDS, type)) {
    const { color, label } = CARDS[type];
    return {
      icon: () => <CardIcon color={color} label={label} />,
      textColor: MatchStyles.textQuaternaryColor(),
    };
  }
  if (has(GLYPHS, type)) {
    const { glyph, label } = GLYPHS[type];
    return {
      icon: () => <IncidenceIcon icon={glyph} label={label} />,
      textColor: MatchStyles.textQuaternaryColor(),
    };
  }
  return undefined;
}
