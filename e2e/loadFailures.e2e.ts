// A screen whose load fails shows the one failure text with "Reintentar", never the record
// of before nor an empty record drawn as real, whatever way the load failed; "Reintentar"
// then loads it, and whatever else the screen draws that failed with it. One row a screen
// (e2e/loadFailures/), every row under every kind of failure.
import { byTestId, expect, test, waitUntilAnswered } from './fixtures';
import { FAILURE_KINDS, type FailureKind, type LoadFailureCase } from './loadFailures/cases';
import { profileCases } from './loadFailures/profiles';
import { accountCases } from './loadFailures/account';
import { tableCases } from './loadFailures/tables';

const cases: LoadFailureCase[] = [...tableCases, ...profileCases, ...accountCases];

for (const row of cases) {
  test.describe(row.name, () => {
    for (const kind of Object.keys(FAILURE_KINDS) as FailureKind[]) {
      test(`after ${kind}`, async ({ openApp, standIn, pageErrors }) => {
        const drops = 'drop' in FAILURE_KINDS[kind];
        const page = await row.open({
          openApp,
          standIn,
          fail: async (path, times = 1) => {
            // A request dropped on a kept-alive connection is sent again by the browser
            // itself, on every other one it holds, before the app hears of it: a dropping
            // rule stays until the failure has shown.
            await standIn.addRule({
              path,
              ...(drops ? {} : { times }),
              ...FAILURE_KINDS[kind],
            });
          },
        });
        const within = row.screen?.(page);
        const failure = within
          ? within.locator('[data-testid="load-failure"]')
          : byTestId(page, 'load-failure');
        await expect(failure).toBeVisible();
        await expect(failure).toContainText('No pudimos cargar los datos.');
        for (const locator of row.absent(page)) await expect(locator).toHaveCount(0);
        const restored = row.restored?.(page) ?? [];
        if (restored.length > 0) {
          // Every other load has failed and been drawn by now, so the retry meets them failed.
          await waitUntilAnswered(page, standIn);
          for (const locator of restored) await expect(locator).toHaveCount(0);
        }
        if (drops) await standIn.clearRules();

        await (
          within
            ? within.locator('[data-testid="load-failure-retry"]')
            : byTestId(page, 'load-failure-retry')
        ).click();
        await expect(row.loaded(page).first()).toBeVisible();
        for (const locator of restored) await expect(locator).toBeVisible();
        await expect(failure).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
