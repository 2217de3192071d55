/*
 * Turns fields of a parsed JSON object into typed values, or throws a TypeError worded by
 * `describe`. The required readers refuse null and missing keys alike, while the optional ones
 * turn both into undefined. Numbers arrive either plain or wrapped in JsonReal, and the number
 * readers differ in how they treat the wrapper.
 */
import { DateTime } from '../../utils/DateTime';
import { JsonReal, type JsonObject } from './json';

// Field readers shared by the records' decoders; each failure says which key is wrong.

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  // JsonReal is an object, so it must be caught before the `typeof` fallback, which would call it
  // "a object".
  if (value instanceof JsonReal || typeof value === 'number') return 'a number';
  return `a ${typeof value}`;
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a string, but it is ${describe(value)}.`);
  return value;
}

export function requireBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" must be true or false, but it is ${describe(value)}.`);
  return value;
}

export function requireDateTime(json: JsonObject, key: string): DateTime {
  // A missing or non-text value fails here, so the check below only has to deal with text that
  // doesn't parse.
  const text = requireString(json, key);
  const date = DateTime.tryParse(text);
  if (!date)
    throw new TypeError(`"${key}" must be an ISO 8601 date-time text, but it is "${text}".`);
  return date;
}

export function optionalReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  throw new TypeError(`"${key}" must be a number or null, but it is ${describe(value)}.`);
}

export function optionalInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Refusal goes by how the number was written: 28 parses to a plain number and passes above,
  // while 28.0 parses to a JsonReal and throws here.
  if (value instanceof JsonReal || typeof value === 'number') {
    throw new TypeError(`"${key}" must be a whole number or null, but it has a fraction part.`);
  }
  throw new TypeError(`"${key}" must be a whole number or null, but it is ${describe(value)}.`);
}
