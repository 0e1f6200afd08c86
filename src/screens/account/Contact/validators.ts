import { validate, type ValidationResult } from '@/lib/validators';

const atLeastThree = (value: string, message: string): ValidationResult =>
  validate({ text: value }, { text: { length: { minimum: 3, message } } });

/** The checks of the contact form: each needs at least 3 characters, with no maximum. */
export const ContactValidators = {
  subject: atLeastThree,
  message: atLeastThree,
  name: atLeastThree,
};
