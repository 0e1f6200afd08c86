// The browser's own first-paint time of a cold start (fresh context: no cache, no storage).
import type { Scenario } from '../lib/types';

const scenario: Scenario = {
  title: 'first paint (ms)',
  unit: 'ms',
  goal: { kind: 'ratio', max: 1.25 },
  measure: (target, ctx) => ctx.withPage(target, {}, ({ page }) => ctx.firstPaint(page)),
};

export default scenario;
