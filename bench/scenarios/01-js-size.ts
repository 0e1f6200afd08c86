// The JavaScript each export ships, all bundles and chunks together.
import { jsBytes } from '../lib/build';
import type { Scenario } from '../lib/types';

const scenario: Scenario = {
  title: 'JS size (KB)',
  unit: 'KB',
  goal: { kind: 'ratio', max: 1.5 },
  repeats: 1,
  measure: async (target) => jsBytes(target.distDir) / 1024,
};

export default scenario;
