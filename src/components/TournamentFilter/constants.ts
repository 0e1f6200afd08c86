// The values a tournament's `type` takes, and the id that stands for all tournaments.

export const TOURNAMENT_TYPES = {
  EMPTY: 'EMPTY',
  FRIENDLY: 'FRIENDLY',
  PLAYOFF: 'PLAYOFF',
} as const;

export const { EMPTY, FRIENDLY, PLAYOFF } = TOURNAMENT_TYPES;

/** A tournament id that asks for the figures of all tournaments together. */
export const ALL_VALUE = 'ALL';
/** The label of that choice. */
export const ALL_LABEL = 'Todos';
