import type { Role } from 'react-native';

// On the web page the sheet's list is a list box and its entries are options: the only
// role whose entries may say that one of them is the chosen one (aria-selected).

export function listRoleProps(label: string): { role?: Role; 'aria-label'?: string } {
  // React Native's roles leave out the list box, which the web toolkit passes on as it is.
  return { role: 'listbox' as Role, 'aria-label': label };
}

export const ENTRY_ROLE: Role = 'option';
