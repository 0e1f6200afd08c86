// A small rule checker: each attribute of a record is tested against its rules in
// order, and every failed rule contributes the message written on it.

export interface LengthRule {
  minimum?: number;
  maximum?: number;
  message: string;
}

export interface NumericRule {
  /** The whole text must be a plain number (optional sign, no leading zeros). */
  strict: true;
  message: string;
}

export interface EmailRule {
  message: string;
}

export interface FormatRule {
  pattern: RegExp;
  message: string;
}

export interface AttributeRules {
  length?: LengthRule;
  numericality?: NumericRule;
  email?: EmailRule;
  format?: FormatRule;
}

export type RulesTable = Record<string, AttributeRules>;
export type AttributeValues = Record<string, unknown>;

/** Failed attributes, in the order of the rules table, each with its messages in rule order. */
export type RuleReport = [attribute: string, messages: string[]][];

const STRICT_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?$/;
const EMAIL =
  /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,}$/i;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Length in characters as a person counts them (an accented letter or emoji is one). */
const characterCount = (text: string): number => Array.from(text).length;

function failures(value: unknown, rules: AttributeRules): string[] {
  const text = asText(value);
  const messages: string[] = [];
  if (rules.length) {
    const count = characterCount(text);
    const { minimum, maximum, message } = rules.length;
    if ((minimum !== undefined && count < minimum) || (maximum !== undefined && count > maximum)) {
      messages.push(message);
    }
  }
  if (rules.numericality && !STRICT_NUMBER.test(text)) {
    messages.push(rules.numericality.message);
  }
  if (rules.email && !EMAIL.test(text)) {
    messages.push(rules.email.message);
  }
  if (rules.format && !rules.format.pattern.test(text)) {
    messages.push(rules.format.message);
  }
  return messages;
}

/** Runs every attribute's rules; an empty report means every rule holds. */
export function checkRules(values: AttributeValues, table: RulesTable): RuleReport {
  const report: RuleReport = [];
  for (const [attribute, rules] of Object.entries(table)) {
    const messages = failures(values[attribute], rules);
    if (messages.length > 0) report.push([attribute, messages]);
  }
  return report;
}
