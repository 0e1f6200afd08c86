// The score texts of a match card: goals, and the shoot-out goals in parentheses
// when the match went to penalties.

/** One side's line of a match's incidence summary, as the service may send it. */
export interface SideSummary {
  goals?: number | null;
  defPenaltiesGoals?: number | null;
}

export interface ScoreSummary {
  lastTimeIncidence?: string | boolean | null;
  isFinalized?: boolean | null;
  local?: SideSummary | null;
  visiting?: SideSummary | null;
}

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A side's shoot-out goals; 0 when the side, or its figure, is missing. */
export const getDefPenaltiesGoals = (side?: SideSummary | null): number =>
  count(side?.defPenaltiesGoals);

/** Whether the match went to a penalty shoot-out. */
export const haveDefPelnaties = (summary?: ScoreSummary | null): boolean =>
  summary?.lastTimeIncidence === 'DefPenaltyTime' ||
  getDefPenaltiesGoals(summary?.local) !== 0 ||
  getDefPenaltiesGoals(summary?.visiting) !== 0;

/** The score text of one side, such as "2" or, after a shoot-out, "1(4)". */
export function scoreText(summary: ScoreSummary | null | undefined, side: 'local' | 'visiting') {
  const line = summary?.[side];
  const goals = String(count(line?.goals));
  return haveDefPelnaties(summary) ? `${goals}(${getDefPenaltiesGoals(line)})` : goals;
}
