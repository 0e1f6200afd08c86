// The JavaScript a first start has loaded by the time its first screen shows (the login form;
// the baseline's first text). It equals the JS size while the app ships one bundle, and
// falls below it once screens are split into chunks that load when they open.
import type { Scenario, Target } from '../lib/types';

const SHOWN: Record<Target['name'], string> = {
  app: '[data-testid="public-welcome"]',
  baseline: '[data-testid="baseline-first-text"]',
};

const scenario: Scenario = {
  title: 'JS at start (KB)',
  unit: 'KB',
  repeats: 1,
  measure: async (target, ctx) => {
    target.standIn.reset();
    return ctx.withPage(target, { watch: { shown: SHOWN[target.name] } }, async ({ page }) => {
      await ctx.mark(page, 'shown');
      const bytes = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname))
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      );
      return bytes / 1024;
    });
  },
};

export default scenario;
