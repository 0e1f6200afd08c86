// Failed loads of the positions, the five statistics tables, "Planteles" and the fixture.
import { SAMPLE_IDS } from '../../stand-in/sampleData';
import { byTestId, openHomeCard } from '../fixtures';

import type { LoadFailureCase } from './cases';

const { apertura } = SAMPLE_IDS.tournaments;

export const tableCases: LoadFailureCase[] = [
  {
    name: 'positions',
    open: async ({ openApp, fail }) => {
      await fail(`/stats/organizers/*/tournaments/${apertura}/positions`);
      return openHomeCard(openApp, 'lucia', 'PositionsCard');
    },
    absent: (page) => [
      byTestId(page, 'positions-group-1'),
      page.getByText('Este torneo no tiene grupos'),
    ],
    loaded: (page) => byTestId(page, 'positions-group-1'),
  },
];
