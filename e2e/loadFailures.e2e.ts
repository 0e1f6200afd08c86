// A screen whose load fails shows the one failure text with "Reintentar", never the record
// of before nor an empty record drawn as real, whatever way the load failed; "Reintentar"
// then loads it. One row a screen (e2e/loadFailures/), every row under every kind of failure.
import { byTestId, expect, test } from './fixtures';
import { FAILURE_KINDS, type FailureKind, type LoadFailureCase } from './loadFailures/cases';
import { tableCases } from './loadFailures/tables';

const cases: LoadFailureCase[] = [...tableCases];

for (const row of cases) {
  test.describe(row.name, () => {
    for (const kind of Object.keys(FAILURE_KINDS) as FailureKind[]) {
      test(`after ${kind}`, async ({ openApp, standIn, pageErrors }) => {
        const page = await row.open({
          openApp,
          standIn,
          fail: async (path, times = 1) => {
            await standIn.addRule({ path, times, ...FAILURE_KINDS[kind] });
          },
        });
        const failure = byTestId(page, 'load-failure');
        await expect(failure).toBeVisible();
        await expect(failure).toContainText('No pudimos cargar los datos.');
        for (const locator of row.absent(page)) await expect(locator).toHaveCount(0);

        await byTestId(page, 'load-failure-retry').click();
        await expect(row.loaded(page).first()).toBeVisible();
        await expect(failure).toHaveCount(0);
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
