// Strict readers for storefront JSON: a required key that is missing, null or of another type
// throws a TypeError, so a record is either fully built or not built at all.

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A storefront amount text that is not a decimal number. */
export class FormatError extends Error {
  constructor(message: string, readonly source?: string) {
    super(message);
    this.name = 'FormatError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} under "${key}", got ${describe(value)}`);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object; anything else is a type error. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected an object for ${what}, got ${describe(value)}`);
  return value;
}

function required<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T {
  const value = json[key];
  if (!test(value)) throw mismatch(key, expected, value);
  return value;
}

function optional<T>(json: JsonObject, key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (!test(value)) throw mismatch(key, expected, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isDouble = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isArray = (v: unknown): v is readonly JsonValue[] => Array.isArray(v);

export const readText = (json: JsonObject, key: string): string => required(json, key, 'text', isText);
export const readOptionalText = (json: JsonObject, key: string): string | undefined => optional(json, key, 'text', isText);
export const readBool = (json: JsonObject, key: string): boolean => required(json, key, 'a truth value', isBool);
export const readInt = (json: JsonObject, key: string): number => required(json, key, 'a whole number', isInt);
export const readOptionalInt = (json: JsonObject, key: string): number | undefined =>
  optional(json, key, 'a whole number', isInt);
export const readDouble = (json: JsonObject, key: string): number => required(json, key, 'a number', isDouble);
export const readOptionalDouble = (json: JsonObject, key: string): number | undefined =>
  optional(json, key, 'a number', isDouble);
export const readObject = (json: JsonObject, key: string): JsonObject => required(json, key, 'an object', isJsonObject);
export const readOptionalObject = (json: JsonObject, key: string): JsonObject | undefined =>
  optional(json, key, 'an object', isJsonObject);

/**
 * A required plain array, each element read by `item`. With a `limit`, only that many elements are
 * read: what a reply holds beyond the count the query asked for is left unread.
 */
export function readList<T>(json: JsonObject, key: string, item: (element: unknown) => T, limit = Infinity): readonly T[] {
  const elements = required(json, key, 'an array', isArray);
  return Object.freeze((elements.length > limit ? elements.slice(0, limit) : elements).map(item));
}

/** A required array of texts. */
export function readTextList(json: JsonObject, key: string): readonly string[] {
  return readList(json, key, (element) => {
    if (!isText(element)) throw mismatch(key, 'an array of texts', element);
    return element;
  });
}

/**
 * A required connection: one item per edge of its "edges" array, read from the edge's "node"; at
 * most `limit` edges, the page size its query asked for.
 */
export function readConnection<T>(json: JsonObject, key: string, node: (node: JsonObject) => T, limit: number): readonly T[] {
  const edges = readList(readObject(json, key), 'edges', (edge) => readObject(asObject(edge, `an edge of "${key}"`), 'node'), limit);
  return Object.freeze(edges.map(node));
}

/** A required text that is not empty. */
export function readNonEmptyText(json: JsonObject, key: string): string {
  const text = readText(json, key);
  if (text === '') throw new TypeError(`Expected a non-empty text under "${key}"`);
  return text;
}

// A money amount as the shop writes it: digits with an optional fraction, never negative,
// never in exponent form.
const PLAIN_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A required amount text parsed as a finite, non-negative decimal number. */
export function readAmount(json: JsonObject, key: string): number {
  const text = readText(json, key);
  const trimmed = text.trim();
  const amount = PLAIN_DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(amount)) throw new FormatError('Invalid double', text);
  return amount;
}
