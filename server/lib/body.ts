import isEmail from 'validator/lib/isEmail';

import { HttpError } from './http';

/**
 * Checks of what clients send. Each failure is a 400 whose message names the
 * field and what it must be, so a developer sees at once what to fix.
 */

export type Fields = Record<string, unknown>;

/** The request body as a JSON object. */
export function objectBody(body: unknown): Fields {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return body as Fields;
}

/** Control characters other than tab and line breaks: no name, address or question needs them. */
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const allowed = code === 9 || code === 10 || code === 13;
    if ((code < 32 && !allowed) || code === 127) return true;
  }
  return false;
}

export interface TextRule {
  /** Longest accepted length, in characters. */
  max: number;
  /** Line breaks are allowed (a question's text). */
  multiline?: boolean;
}

function checkText(value: unknown, field: string, rule: TextRule): string {
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  if (value.trim() === '') throw new HttpError(400, `${field} must not be empty`);
  if (value.length > rule.max) {
    throw new HttpError(400, `${field} must be at most ${rule.max} characters long`);
  }
  if (!rule.multiline && /[\r\n]/.test(value)) {
    throw new HttpError(400, `${field} must be a single line`);
  }
  if (hasControl(value)) throw new HttpError(400, `${field} must not contain control characters`);
  return value;
}

/** A required, non-blank text field. */
export function requiredText(fields: Fields, field: string, rule: TextRule): string {
  if (fields[field] === undefined || fields[field] === null) {
    throw new HttpError(400, `${field} is required`);
  }
  return checkText(fields[field], field, rule);
}

/** A text field that may be missing or null; when given it must be a non-blank text. */
export function optionalText(fields: Fields, field: string, rule: TextRule): string | undefined {
  const value = fields[field];
  if (value === undefined || value === null) return undefined;
  return checkText(value, field, rule);
}

/** A required e-mail address. */
export function requiredEmail(fields: Fields, field: string): string {
  const value = requiredText(fields, field, { max: 254 }).trim();
  if (!isEmail(value)) throw new HttpError(400, `${field} must be an e-mail address`);
  return value;
}

/** One of a fixed set of texts. */
export function oneOf<T extends string>(fields: Fields, field: string, allowed: readonly T[]): T {
  const value = fields[field];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
    throw new HttpError(
      400,
      `${field} must be one of ${allowed.map((option) => `"${option}"`).join(', ')}`,
    );
  }
  return value as T;
}

/** A device's unique identifier as the app's platforms make them (UUIDs and the like). */
const DEVICE_ID = /^[A-Za-z0-9._:-]{1,128}$/;

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && DEVICE_ID.test(value);
}

/** The device that a request names in its `x-device` header; absent when it names none. */
export function deviceHeader(headers: Record<string, unknown>): string | undefined {
  const value = headers['x-device'];
  if (value === undefined || value === '') return undefined;
  if (!isDeviceId(value)) {
    throw new HttpError(400, 'x-device must be the device’s unique identifier');
  }
  return value;
}
