// The user form's fields and checks, apart from the drawing so that they read as a table.
import type { EditUserInfo, SignUpUserInfo } from '@/services/records';
import {
  FieldModels,
  PASSWORD_MESSAGE,
  UserValidators,
  type TextFieldState,
} from '@/lib/validators';

export const REQUIRED = 'Este campo es obligatorio';
export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden';
export const USERNAME_TAKEN = 'El Username ya se encuentra registrado';
export const EMAIL_TAKEN = 'El email ya se encuentra registrado';
export const TERMS_REQUIRED = 'Debes aceptar nuestros términos y condiciones';

export interface UserInfoFields {
  username: TextFieldState;
  firstName: TextFieldState;
  lastName: TextFieldState;
  email: TextFieldState;
  repeatEmail: TextFieldState;
  password: TextFieldState;
  confirmPassword: TextFieldState;
}

export type FieldName = keyof UserInfoFields;

/** What the profile form hands on: the names and the user's last photo choice. */
export interface EditFormRecord extends EditUserInfo {
  /** A newly chosen picture's location; null when none is to be uploaded. */
  media: string | null;
  /** The stored photo is to be removed. Never set together with `media`. */
  deleteMedia: boolean;
}

export function emptyFields(): UserInfoFields {
  return {
    username: FieldModels.Text(),
    firstName: FieldModels.Text(),
    lastName: FieldModels.Text(),
    email: FieldModels.Text(),
    repeatEmail: FieldModels.Text(),
    password: FieldModels.Text(),
    confirmPassword: FieldModels.Text(),
  };
}

// The identifiers and the password travel trimmed, as the login sends them: a blank that
// a phone keyboard leaves after a suggestion must not make an account that cannot log in.
// The checks therefore look at the trimmed text too.
const sent = (field: TextFieldState) => field.text.trim();

const passwordCheck = (text: string) => UserValidators.password(text.trim(), PASSWORD_MESSAGE);

const differs = (confirmation: string, password: string) => confirmation.trim() !== password.trim();

const withResult = (
  field: TextFieldState,
  text: string,
  [error, message]: [boolean, string],
): TextFieldState => ({ ...field, text, error, message });

/** The field after a keystroke: the new text and the result of its typing check. */
export function typed(fields: UserInfoFields, name: FieldName, input: string): TextFieldState {
  const field = fields[name];
  switch (name) {
    case 'username':
      return withResult(field, input, UserValidators.username(input.trim(), 'Mínimo 6 carácteres'));
    case 'firstName':
      return withResult(field, input, UserValidators.name(input, 'Mínimo 3 carácteres'));
    case 'lastName':
      return withResult(field, input, UserValidators.surname(input, 'Mínimo 3 carácteres'));
    case 'email':
    case 'repeatEmail': {
      const text = input.toLowerCase();
      return withResult(field, text, UserValidators.email(text.trim(), 'Ingrese un email válido'));
    }
    case 'password':
      return withResult(field, input, passwordCheck(input));
    case 'confirmPassword':
      return withResult(field, input, [differs(input, fields.password.text), PASSWORDS_DIFFER]);
  }
}

const failed = (field: TextFieldState, message: string): TextFieldState => ({
  ...field,
  error: true,
  message,
});

export interface FormCheck {
  fields: UserInfoFields;
  valid: boolean;
  termsMissing: boolean;
}

/**
 * The submit check. Every failing field is marked at once; a passing field keeps whatever
 * it showed before (a taken username stays marked, and the service has the last word).
 */
export function checkForm(
  fields: UserInfoFields,
  isCreation: boolean,
  termsAccepted: boolean,
): FormCheck {
  const next = { ...fields };
  let valid = true;
  const mark = (name: FieldName, fails: boolean, message: string) => {
    if (!fails) return;
    next[name] = failed(fields[name], message);
    valid = false;
  };

  if (isCreation)
    mark('username', UserValidators.username(sent(fields.username), REQUIRED)[0], REQUIRED);
  mark('firstName', UserValidators.name(fields.firstName.text, REQUIRED)[0], REQUIRED);
  mark('lastName', UserValidators.surname(fields.lastName.text, REQUIRED)[0], REQUIRED);
  let termsMissing = false;
  if (isCreation) {
    mark('email', UserValidators.email(sent(fields.email), REQUIRED)[0], REQUIRED);
    mark('password', passwordCheck(fields.password.text)[0], PASSWORD_MESSAGE);
    mark(
      'confirmPassword',
      differs(fields.confirmPassword.text, fields.password.text),
      PASSWORDS_DIFFER,
    );
    termsMissing = !termsAccepted;
    if (termsMissing) valid = false;
  }
  return { fields: next, valid, termsMissing };
}

/** The sign-up body, in the service's field order. */
export function signUpRecord(fields: UserInfoFields): SignUpUserInfo {
  return {
    firstName: fields.firstName.text,
    lastName: fields.lastName.text,
    email: sent(fields.email),
    password: sent(fields.password),
    hasPassword: 1,
    username: sent(fields.username),
  };
}

/** The profile record: the last photo choice wins, a new picture or the removal. */
export function editRecord(
  fields: UserInfoFields,
  pictureUri: string | null,
  deleteMedia: boolean,
): EditFormRecord {
  return {
    firstName: fields.firstName.text,
    lastName: fields.lastName.text,
    media: deleteMedia ? null : pictureUri,
    deleteMedia,
  };
}

/** The text the identifier check asks about: what sign-up would send. */
export const identifierOf = sent;
