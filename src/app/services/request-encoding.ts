import { textOf } from './api-answer';

/** Encodes every value put into a path or query, so no value can change what the address does. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, part, i) => out + (i > 0 ? encodeURIComponent(textOf(values[i - 1])) : '') + part, '');
}

/** Form-encodes each name and value itself: the framework's encoder would turn "+" into a blank. */
export function formEncode(fields: [string, string][]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
