// Medians, the side-by-side table and the goal verdicts.
import type { Goal, Scenario, TargetName } from './types';

/**
 * Turns raw samples into the printed report. The median of each target goes into a ScenarioResult,
 * verdict compares those medians with the goal, and formatTable calls verdict for each row before
 * lining up the columns. Sorting works on a copy, so samples keep the order they were taken in; an
 * even count averages the middle two, so 10, 20, 40, 90 gives 30, and an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface ScenarioResult {
  name: string;
  title: string;
  unit: Scenario['unit'];
  goal?: Goal;
  goalText?: string;
  samples: Partial<Record<TargetName, number[]>>;
  medians: Partial<Record<TargetName, number>>;
  /** Set when the scenario could not be measured. */
  error?: string;
}

/**
 * A null met means there was nothing to judge, which callers must keep apart from false.
 */
export type Verdict = { text: string; met: boolean | null };

const fmt = (value: number | undefined, unit: Scenario['unit']): string =>
  value === undefined || Number.isNaN(value) ? '–' : value.toFixed(unit === 'KB' ? 1 : 0);

export function verdict(result: ScenarioResult): Verdict {
  const { app, baseline } = result.medians;
  const { goal } = result;
  // Tested first, so a failed scenario counts as missed even when it has no goal.
  if (result.error) return { text: 'not measured', met: false };
  if (!goal || app === undefined) return { text: '', met: null };
  switch (goal.kind) {
    case 'ratio': {
      if (baseline === undefined) return { text: '', met: null };
      // An app at 300 KB against 200 KB reads 1.50x and meets a 1.5 goal; the comparison uses the
      // unrounded ratio, so 1.504 also prints 1.50x yet misses.
      const ratio = app / baseline;
      return { text: `${ratio.toFixed(2)}x (goal ≤ ${goal.max}x)`, met: ratio <= goal.max };
    }
    case 'offset': {
      if (baseline === undefined) return { text: '', met: null };
      const offset = app - baseline;
      const sign = offset >= 0 ? '+' : '';
      return {
        text: `${sign}${offset.toFixed(0)} ${result.unit} (goal ≤ +${goal.max} ${result.unit})`,
        met: offset <= goal.max,
      };
    }
    case 'limit':
      return { text: `goal ≤ ${goal.max} ${result.unit}`, met: app <= goal.max };
  }
}

export function formatTable(results: readonly ScenarioResult[], repeats: number): string {
  const rows = results.map((result) => {
    const v = verdict(result);
    return [
      result.title,
      fmt(result.medians.app, result.unit),
      fmt(result.medians.baseline, result.unit),
      v.text,
      v.met === null ? '' : v.met ? 'met' : 'MISSED',
    ];
  });
  const header = ['measure', 'app', 'baseline', 'app vs baseline', ''];
  // The header cell is always an argument, so widths stay valid without rows.
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 1 || column === 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  const out = [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
  out.push('', `medians of ${repeats} samples per target (size: one reading)`);
  for (const result of results) {
    if (result.goalText) out.push(`- ${result.title}: ${result.goalText}`);
    if (result.error) out.push(`- ${result.title}: ${result.error}`);
  }
  return out.join('\n');
}
