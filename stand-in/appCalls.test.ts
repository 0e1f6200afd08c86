// The stand-in is the peer of the demo and of the browser tests, so every request the app's
// services can make must find an endpoint there with sample data behind it. The calls are
// the one list the request test also goes through (src/test/endpoints.ts).
import * as services from '@/services';
import { store } from '@/store';
import { authActions } from '@/store/auth';
import { endpoints, serviceFunctions } from '@/test/endpoints';
import { withStandIn } from '@/test/standIn';

import { SAMPLE_TOKENS } from './sampleData';

const standIn = withStandIn();

it('answers every call of the app’s services with sample data', async () => {
  store.dispatch(authActions.setSuccessfulLogin(SAMPLE_TOKENS.diego));

  // Every function of the fifteen service records is in the list.
  expect(endpoints.map(([name]) => name).sort()).toEqual(serviceFunctions(services));
  expect(endpoints).toHaveLength(44);

  const ids: Record<string, string> = {};
  const failures: string[] = [];
  for (const [name, { sample, keep }] of endpoints) {
    const [error, data] = await sample(services, ids);
    if (error) {
      failures.push(`${name}: ${error.response?.status ?? 'no answer'}`);
      continue;
    }
    keep?.(data, ids);
  }

  expect(failures).toEqual([]);
  expect(standIn.requests()).toHaveLength(endpoints.length);
});
