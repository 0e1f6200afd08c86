// Neutral values for optional view properties. Each is a single shared instance,
// frozen so that no reader can change the one list or record everybody uses.

const noop = (..._args: unknown[]): void => undefined;

export const PropDefaults = Object.freeze({
  fn: noop,
  str: '',
  number: 0,
  arr: Object.freeze([]) as readonly never[],
  obj: Object.freeze({}) as Readonly<Record<string, never>>,
  false: false,
  true: true,
  null: null,
});
