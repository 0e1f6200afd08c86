// A first start with nothing saved: until the login form reaches the screen. The app shows
// it once the organizer has been loaded and its short wait has passed; the baseline has no
// form, so its figure is its first text.
import type { Scenario, Target } from '../lib/types';

const SHOWN: Record<Target['name'], string> = {
  app: '[data-testid="public-welcome"]',
  baseline: '[data-testid="baseline-first-text"]',
};

const scenario: Scenario = {
  title: 'login form (ms)',
  unit: 'ms',
  goal: { kind: 'offset', max: 600 },
  goalText: "the app's login form against the baseline's first text",
  measure: async (target, ctx) => {
    target.standIn.reset();
    return ctx.withPage(target, { watch: { shown: SHOWN[target.name] } }, ({ page }) =>
      ctx.mark(page, 'shown'),
    );
  },
};

export default scenario;
