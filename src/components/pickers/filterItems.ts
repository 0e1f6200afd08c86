import type { PickerItem } from './types';

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The entries whose label or value holds the search text, case aside, in their own
 * order. An empty search keeps every entry that has a label or a value.
 */
export function filterItems(
  items: readonly PickerItem[] | null | undefined,
  search: string,
): PickerItem[] {
  const list = Array.isArray(items) ? items : [];
  const needle = search.toLowerCase();
  return list.filter((item) => {
    if (!item || (!hasText(item.label) && !hasText(item.value))) return false;
    if (needle === '') return true;
    const label = hasText(item.label) ? String(item.label).toLowerCase() : '';
    const value = hasText(item.value) ? String(item.value).toLowerCase() : '';
    return label.includes(needle) || value.includes(needle);
  });
}
