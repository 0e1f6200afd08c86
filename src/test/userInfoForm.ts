// Test helpers that find the user form's parts by their test ids.
import { fireEvent, screen } from '@testing-library/react-native';

/** The text entry of a field ("username", "email", "confirmPassword"...). */
export const formField = (name: string) => screen.getByTestId(`user-info-${name}`);

export const typeInto = (name: string, text: string) => fireEvent.changeText(formField(name), text);

/** The validation line under a field, or null when it shows none. */
export const lineUnder = (name: string): string | null =>
  screen.queryByTestId(`user-info-${name}-field-error`)?.props.children ?? null;
