import type { FastifyServerOptions } from 'fastify';
import isEmail from 'validator/lib/isEmail';

import { HttpError } from './http';

/**
 * Request checks as JSON schemas on the routes, with a few keywords of our
 * own for what plain JSON schema says badly (texts people type, device
 * identifiers, e-mail addresses). Every failure is a 400 whose message names
 * the field and what it must be, so a developer sees at once what to fix.
 */

type AjvOptions = NonNullable<FastifyServerOptions['ajv']>;
type Ajv = Parameters<NonNullable<AjvOptions['onCreate']>>[0];

export interface TextRule {
  /** Longest accepted length, in characters. */
  max: number;
  /** Line breaks are allowed (a question's text). */
  multiline?: boolean;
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

/** What is wrong with a typed text, if anything. */
function textProblem(value: string, rule: TextRule): string | undefined {
  if (value.trim() === '') return 'must not be empty';
  if (value.length > rule.max) return `must be at most ${rule.max} characters long`;
  if (!rule.multiline && /[\r\n]/.test(value)) return 'must be a single line';
  if (hasControl(value)) return 'must not contain control characters';
  return undefined;
}

/** A device's unique identifier as the app's platforms make them (UUIDs and the like). */
export const DEVICE_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/** A string keyword that fails with the message `check` returns. */
function stringKeyword<R>(
  ajv: Ajv,
  keyword: string,
  check: (data: string, rule: R) => string | undefined,
) {
  function validate(rule: R, data: string): boolean {
    const message = check(data, rule);
    validate.errors = message ? [{ keyword, message, params: {} }] : undefined;
    return message === undefined;
  }
  validate.errors = undefined as { keyword: string; message: string; params: object }[] | undefined;
  ajv.addKeyword({ keyword, type: 'string', errors: true, validate });
}

/** The keywords `text`, `deviceId` and `email` of the route schemas. */
function addKeywords(ajv: Ajv): void {
  stringKeyword(ajv, 'text', textProblem);
  stringKeyword(ajv, 'deviceId', (data, rule: { orEmpty?: boolean }) =>
    (rule.orEmpty && data === '') || DEVICE_ID.test(data)
      ? undefined
      : 'must be the device’s unique identifier',
  );
  stringKeyword(ajv, 'email', (data) =>
    isEmail(data.trim()) ? undefined : 'must be an e-mail address',
  );
}

/**
 * Validator settings for the server: no type coercion (a vote for 2 is not a
 * vote for "2", and 5 is no name), and the keywords above.
 */
export const AJV_OPTIONS: AjvOptions = {
  customOptions: { coerceTypes: false, allowUnionTypes: true },
  onCreate: addKeywords,
};

// ---- Schema pieces ------------------------------------------------------------

/** A non-blank text typed by a person. */
export const text = (rule: TextRule) => ({ type: 'string', text: rule }) as const;

/** The same, or null for "not given". */
export const optionalText = (rule: TextRule) => ({ type: ['string', 'null'], text: rule }) as const;

export const deviceId = { type: 'string', deviceId: {} } as const;

export const email = { type: 'string', text: { max: 254 }, email: true } as const;

/** The `x-device` header, which may be left empty. */
export const DEVICE_HEADERS = {
  type: 'object',
  properties: { 'x-device': { type: 'string', deviceId: { orEmpty: true } } },
} as const;

/** The device named by a request whose headers passed `DEVICE_HEADERS`; absent when it names none. */
export function deviceOf(headers: Record<string, unknown>): string | undefined {
  const value = headers['x-device'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// ---- Error messages -------------------------------------------------------------

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

const NOUNS: Record<string, string> = {
  string: 'a text',
  array: 'a list',
  object: 'an object',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  null: 'null',
};

/** "/answers/0/score" → "answers[0].score". */
function fieldOf(instancePath: string, last?: unknown): string {
  const steps = instancePath.split('/').slice(1);
  if (typeof last === 'string') steps.push(last);
  return steps
    .map((step) => step.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce(
      (path, step) => (/^\d+$/.test(step) ? `${path}[${step}]` : path ? `${path}.${step}` : step),
      '',
    );
}

function problemOf({ keyword, params, message }: SchemaError): string {
  switch (keyword) {
    case 'type': {
      const types = String(params.type)
        .split(',')
        .filter((type) => type !== 'null');
      return `must be ${types.map((type) => NOUNS[type] ?? type).join(' or ')}`;
    }
    case 'enum':
      return `must be one of ${(params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(', ')}`;
    case 'minItems':
      return params.limit === 1
        ? 'must not be empty'
        : `must hold at least ${String(params.limit)}`;
    case 'maxLength':
      return `must be at most ${String(params.limit)} characters long`;
    case 'minimum':
      return `must be at least ${String(params.limit)}`;
    default:
      return message ?? 'is not valid';
  }
}

/** Turns the validator's first complaint into the server's 400 answer. */
export function schemaError(errors: SchemaError[], part: string): Error {
  const [error] = errors;
  if (!error) return new HttpError(400, `The ${part} is not valid`);
  if (error.keyword === 'required') {
    const field = fieldOf(error.instancePath, error.params.missingProperty);
    return new HttpError(
      400,
      part === 'headers' ? `The ${field} header is required` : `${field} is required`,
    );
  }
  const field = fieldOf(error.instancePath);
  if (!field) return new HttpError(400, `The ${part} must be a JSON object`);
  const problem = problemOf(error);
  return new HttpError(
    400,
    part === 'params' ? `The ${field} in the path ${problem}` : `${field} ${problem}`,
  );
}
