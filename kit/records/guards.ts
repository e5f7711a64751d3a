/**
 * Readers for backend data. Records arrive from the network or from a cache
 * saved by an older version of the app, so nothing in them is trusted: every
 * card and page reads its fields through these guards, and a field of the
 * wrong type counts as absent.
 *
 * The guards keep a record's declared type where it has one, so that a
 * misspelt field is still a type error after the check.
 */

/** Any plain object whose fields are not known. */
export type UnknownRecord = { readonly [field: string]: unknown };

/**
 * The plain-object part of a declared type: the record interfaces of a union
 * such as `MediaRecord | string`, or `UnknownRecord` for a value of unknown type.
 */
export type RecordPart<T> = unknown extends T
  ? UnknownRecord
  : Exclude<Extract<T, object>, readonly unknown[] | ((...args: never[]) => unknown)>;

/** True for a plain object: not null, not a list, not a function. */
export function isRecord<T>(value: T): value is T & RecordPart<T> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a plain object, else nothing. */
export function asRecord<T>(value: T): (T & RecordPart<T>) | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The value when it is a list, else an empty one. Its elements are not
 * checked: read each through a guard (or use `recordsOf`).
 */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

type ListElement<T> = T extends readonly (infer E)[] ? E : never;

/** The element type of the list part of a declared type (`PageRecord[] | undefined`); else `unknown`. */
type ElementOf<T> = unknown extends T
  ? unknown
  : [ListElement<T>] extends [never]
    ? unknown
    : ListElement<T>;

/**
 * The plain objects of a list, in order, typed as the list's declared
 * records; anything else in the list (null, texts, numbers, lists) is left
 * out. Not a list: an empty one.
 */
export function recordsOf<T>(value: T): readonly (ElementOf<T> & RecordPart<ElementOf<T>>)[] {
  return asList(value).filter(isRecord) as (ElementOf<T> & RecordPart<ElementOf<T>>)[];
}

/**
 * The value when it is a non-empty text, else nothing. Numbers do not count:
 * an identifier or an address that arrives as a number is malformed.
 */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The value when it is a finite number, else nothing. Numeric texts do not count. */
export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The value when it is true or false, else nothing: `"true"`, 1 and null are no flags. */
export function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}
