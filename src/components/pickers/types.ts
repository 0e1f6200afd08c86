/** One entry of a list choice: the text shown and searched, and the id handed back. */
export type PickerValue = number | string;
export type PickerItem = { label: string; value: PickerValue };

/** A choice field's state as the forms keep it. */
export type PickerFieldLike = { value?: unknown; error?: boolean; message?: string };

/** Absent, 0 and the empty text all mean that nothing is chosen. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';
