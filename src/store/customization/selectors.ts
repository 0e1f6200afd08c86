import { createSelector } from 'reselect';

import type { Customization } from './types';

type WithCustomization = { customization: Customization };

export const getCustomization = (state: WithCustomization): Customization => state.customization;

const PRIORITY = /priority/i;

/**
 * The branding's priority keys in the record's key order, e.g. "priorityPositionsCard",
 * "ad2Priority". Recomputed only when the branding record is replaced.
 */
export const getPriorityKeys = createSelector([getCustomization], (customization) =>
  Object.keys(customization).filter((key) => PRIORITY.test(key)),
);
