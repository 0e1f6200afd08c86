import { PropDefaults } from '@/config';

import { checkRules, type AttributeValues, type RulesTable } from './rules';

export type { AttributeRules, AttributeValues, RulesTable } from './rules';

/** The state of one text field of a form. */
export interface TextFieldState {
  text: string;
  error: boolean;
  message: string;
  showPassword: boolean;
}

/** The state of one choice field (a picker, or an acceptance check box). */
export interface PickerFieldState<V = unknown> {
  value: V | undefined;
  error: boolean;
  message: string;
}

/** [hasError, message]: false and "" when every rule holds. */
export type ValidationResult = [hasError: boolean, message: string];

/** Runs the rules over the values and gives back the message of the first failed rule. */
function validate(
  values: AttributeValues = PropDefaults.obj,
  rules: RulesTable = PropDefaults.obj,
): ValidationResult {
  const report = checkRules(values, rules);
  if (report.length === 0) return [false, PropDefaults.str];
  const [, messages] = report[0];
  return [true, messages[0].trim()];
}

export const FieldModels = {
  Text: (message: string = PropDefaults.str): TextFieldState => ({
    text: PropDefaults.str,
    error: PropDefaults.false,
    message,
    showPassword: PropDefaults.false,
  }),
  Picker: <V = unknown>(message: string = PropDefaults.str, value?: V): PickerFieldState<V> => ({
    value,
    error: PropDefaults.false,
    message,
  }),
  validate,
};

/** What the user form shows under a password that fails the password rule. */
export const PASSWORD_MESSAGE = 'Debe contener al menos una mayuscula y 8 caracteres.';
/** Longest password the service takes; password fields refuse longer text. */
export const PASSWORD_MAX_LENGTH = 32;
const PASSWORD_MIN_LENGTH = 8;
const UPPER_CASE_LETTER = /\p{Lu}/u;

const lengthRule = (message: string, minimum: number, maximum?: number): RulesTable => ({
  text: { length: { minimum, maximum, message } },
});

/** The checks of the user information form. Each takes the value and the message to report. */
export const UserValidators = {
  username: (value: string, message: string): ValidationResult =>
    validate({ text: value }, lengthRule(message, 6)),
  name: (value: string, message: string): ValidationResult =>
    validate({ text: value }, lengthRule(message, 3, 50)),
  surname: (value: string, message: string): ValidationResult =>
    validate({ text: value }, lengthRule(message, 3, 50)),
  phone: (value: string, message: string): ValidationResult =>
    validate(
      { phone: value },
      { phone: { numericality: { strict: true, message }, length: { minimum: 5, message } } },
    ),
  email: (value: string, message: string): ValidationResult =>
    validate({ email: value }, { email: { email: { message } } }),
  /**
   * The password must hold what its message asks for: at least 8 characters with an
   * upper-case letter (and no more than the service takes).
   */
  password: (value: string, message: string = PASSWORD_MESSAGE): ValidationResult =>
    validate(
      { text: value },
      {
        text: {
          length: { minimum: PASSWORD_MIN_LENGTH, maximum: PASSWORD_MAX_LENGTH, message },
          format: { pattern: UPPER_CASE_LETTER, message },
        },
      },
    ),
};

export { validate };
