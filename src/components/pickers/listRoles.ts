import type { Role } from 'react-native';

// The phone's screen readers know no list box: each entry of the sheet is a button, and
// the chosen one says it is selected.

/** What marks the sheet's list for screen readers. */
export function listRoleProps(_label: string): { role?: Role; 'aria-label'?: string } {
  return {};
}

/** The role of an entry of the sheet. */
export const ENTRY_ROLE: Role = 'button';
