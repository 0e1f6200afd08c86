/*
 * Checks the form validators and the initial field states. A validator turns a value and a message
 * into rules, and validate reduces the outcome to a pair: an error flag and one message, which is
 * empty when nothing failed. The tests compare whole pairs, so a wrong message fails them as much
 * as a wrong flag.
 */
import { FieldModels, PASSWORD_MESSAGE, UserValidators, validate } from '.';

const MSG = 'Mensaje del llamador';
const chars = (n: number, c = 'a') => c.repeat(n);

describe('validate', () => {
  it.each([
    ['no arguments', undefined, undefined],
    ['no rules', { text: '' }, {}],
    ['rules that all hold', { text: 'abcdef' }, { text: { length: { minimum: 3, message: MSG } } }],
  ])('with %s reports no error', (_case, values, rules) => {
    expect(validate(values, rules)).toEqual([false, '']);
  });

  it('gives back the first failed rule of the first failing attribute, as written', () => {
    // "a" passes, "b" breaks both of its rules and "c" breaks its own. The result is the first
    // message of the first failing attribute in the rules table, so "b número" and "c email" are
    // dropped.
    const result = validate(
      { a: 'ok-value', b: 'x', c: '' },
      {
        a: { length: { minimum: 2, message: 'a falla' } },
        b: {
          length: { minimum: 2, message: 'b corto' },
          numericality: { strict: true, message: 'b número' },
        },
        c: { email: { message: 'c email' } },
      },
    );
    expect(result).toEqual([true, 'b corto']);
  });
});

describe('UserValidators', () => {
  type Check = keyof typeof UserValidators;
  // Limits are tested on both sides, such as 50 and 51 for a name. Three spaces pass as a name
  // because the text is not trimmed before counting. "01234" is long enough for a phone but fails
  // the strict number rule, which refuses a leading zero.
  it.each<[Check, string, boolean]>([
    ['username', chars(5), true],
    ['username', chars(6), false],
    ['username', chars(200), false],
    ['username', '', true],
    ['name', chars(2), true],
    ['name', chars(3), false],
    ['name', '   ', false],
    ['name', chars(50), false],
    ['name', chars(51), true],
    ['name', 'Ñoño', false],
    ['surname', chars(2), true],
    ['surname', chars(3), false],
    ['surname', chars(50), false],
    ['surname', chars(51), true],
    ['phone', '1234a', true],
    ['phone', '1234', true],
    ['phone', '12345', false],
    ['phone', '01234', true],
    ['phone', '', true],
    ['email', 'ana@example.com', false],
    ['email', 'ana.perez+liga@club.com.ar', false],
    ['email', 'ana@example', true],
    ['email', 'ana example.com', true],
    ['email', '', true],
    // The password must hold what the form's message asks: 8 characters and a capital.
    ['password', 'Abcdefg', true],
    ['password', 'Abcdefgh', false],
    ['password', 'abcdefgh', true],
    ['password', 'ÁRBOLES1', false],
    ['password', 'A' + chars(31), false],
    ['password', 'A' + chars(32), true],
    ['password', '', true],
  ])('%s(%j) fails: %s', (check, value, fails) => {
    expect(UserValidators[check](value, MSG)).toEqual(fails ? [true, MSG] : [false, '']);
  });

  it("returns the caller's message without an attribute name in front", () => {
    // An empty phone breaks both the number and the length rule, yet the message comes back once.
    expect(UserValidators.phone('', 'Teléfono inválido')).toEqual([true, 'Teléfono inválido']);
    expect(UserValidators.email('', 'Ingrese un email válido')).toEqual([
      true,
      'Ingrese un email válido',
    ]);
  });

  it('reports the password with the form message when none is given', () => {
    expect(UserValidators.password('abc')).toEqual([true, PASSWORD_MESSAGE]);
  });
});

describe('FieldModels', () => {
  it('makes fresh field states', () => {
    expect(FieldModels.Text()).toEqual({
      text: '',
      error: false,
      message: '',
      showPassword: false,
    });
    expect(FieldModels.Text('Requerido').message).toBe('Requerido');
    expect(FieldModels.Picker()).toEqual({ value: undefined, error: false, message: '' });
    // An explicit false must survive as the value and not be taken for a missing one.
    expect(FieldModels.Picker('', false)).toEqual({ value: false, error: false, message: '' });
    // Two calls must not share an object, or changing one field's state would change another's.
    expect(FieldModels.Text()).not.toBe(FieldModels.Text());
  });
});
