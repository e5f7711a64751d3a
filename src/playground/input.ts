/*
 * Turns the editor's text, or a value that is already parsed, into either checked preview inputs
 * or a list of messages for the user. Text passes through three stages: a scan that locates the
 * first syntax fault, the real JSON.parse, and the check of names and shapes. A parsed value
 * enters at the last stage directly. The scanner builds no value; it only moves a cursor, and its
 * offset becomes a line and column for the message.
 */
import type { PlaygroundProps } from '../../kit';
import { isRecord } from '../../kit/launch';

/** The inputs a document holds: the preview's data, not the host's callback. */
type DocumentInput = keyof Omit<PlaygroundProps, 'onWarnings'>;

/** What the preview accepts, and the shape each input must have. */
const SHAPES: Readonly<Record<DocumentInput, 'object' | 'list'>> = {
  theme: 'object',
  translation: 'object',
  application: 'object',
  page: 'object',
  components: 'list',
  entities: 'object',
  masjidData: 'object',
  popup: 'object',
  menu: 'list',
};

/**
 * Follows the order of SHAPES, which is also the order the "known" list of an error message shows.
 */
export const INPUT_NAMES = Object.keys(SHAPES) as DocumentInput[];

/**
 * Test `ok` first: the inputs and the errors are never present together.
 */
export type ParsedInput = { ok: true; input: PlaygroundProps } | { ok: false; errors: string[] };

/** Line and column (both from 1) of a character offset in `source`. */
export function lineColumn(source: string, offset: number): { line: number; column: number } {
  const before = source.slice(0, Math.max(0, Math.min(offset, source.length)));
  const lines = before.split('\n');
  return { line: lines.length, column: lines[lines.length - 1].length + 1 };
}

/**
 * Where a text stops being JSON, and why: a small scanner that follows the
 * grammar only to name the first fault (engines word and place it
 * differently, and some name no place at all).
 */
export function findSyntaxError(source: string): { offset: number; reason: string } | undefined {
  // The cursor shared by all helpers below. Each token helper is entered with it on the token's
  // first character and leaves it just past the last one.
  let at = 0;
  // Throws to leave any depth of nested lists and objects at once; the catch at the end returns
  // the thrown object. The cursor's position at this moment is the reported place, so a helper
  // must not advance before it fails.
  const fail = (reason: string): never => {
    throw { offset: at, reason };
  };
  const space = () => {
    // Only the four characters JSON counts as whitespace; a no-break space, for example, is
    // reported as a fault.
    while (at < source.length && ' \t\n\r'.includes(source[at])) at += 1;
  };
  const describe = () => (at >= source.length ? 'end of the text' : `"${source[at]}"`);
  const literal = (word: string) => {
    if (source.startsWith(word, at)) at += word.length;
    else fail(`Unexpected ${describe()}: a value was expected`);
  };
  const string = () => {
    at += 1;
    while (at < source.length && source[at] !== '"') {
      const c = source[at];
      if (c === '\n' || c < ' ') fail('A text must be closed on its own line');
      if (c === '\\') {
        // When the backslash is the text's last character, the fallback '' below is found in any
        // string, so no escape fault is raised and the scan ends with "A text is not closed".
        at += 1;
        if (source[at] === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(source.slice(at + 1, at + 5))) fail('Malformed \\u escape');
          // Moves from the "u" to the last hex digit; the shared step below then passes that digit
          // too.
          at += 4;
        } else if (!'"\\/bfnrt'.includes(source[at] ?? '')) fail('Unknown escape in a text');
      }
      at += 1;
    }
    if (at >= source.length) fail('A text is not closed');
    at += 1;
  };
  const number = () => {
    // Takes the longest valid number at the cursor and leaves the rest to the caller: "01" is read
    // as 0, and the 1 is then reported as unexpected after the document.
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(source.slice(at));
    if (!match) fail(`Unexpected ${describe()}: a value was expected`);
    at += (match as RegExpExecArray)[0].length;
  };
  const value = (): void => {
    space();
    const c = source[at];
    if (c === '{') return object();
    if (c === '[') return list();
    if (c === '"') return string();
    if (c === 't') return literal('true');
    if (c === 'f') return literal('false');
    if (c === 'n') return literal('null');
    // At the end of the text `c` is undefined, both comparisons are false, and the fault below
    // names the end.
    if (c === '-' || (c >= '0' && c <= '9')) return number();
    fail(`Unexpected ${describe()}: a value was expected`);
  };
  const object = () => {
    at += 1;
    space();
    if (source[at] === '}') {
      at += 1;
      return;
    }
    // A comma leads back to the demand for a name, so a trailing comma is a fault: in {"a":1,} the
    // scan stops at the closing brace, offset 7.
    for (;;) {
      space();
      if (source[at] !== '"')
        fail(`Unexpected ${describe()}: a name in double quotes was expected`);
      string();
      space();
      if (source[at] !== ':') fail(`Unexpected ${describe()}: ":" was expected after the name`);
      at += 1;
      value();
      space();
      if (source[at] === ',') {
        at += 1;
        continue;
      }
      if (source[at] === '}') {
        at += 1;
        return;
      }
      fail(`Unexpected ${describe()}: "," or "}" was expected`);
    }
  };
  const list = () => {
    at += 1;
    space();
    if (source[at] === ']') {
      at += 1;
      return;
    }
    // An empty list has to be taken before this loop, because value() refuses "]"; that same
    // refusal catches the trailing comma in [1,].
    for (;;) {
      value();
      space();
      if (source[at] === ',') {
        at += 1;
        continue;
      }
      if (source[at] === ']') {
        at += 1;
        return;
      }
      fail(`Unexpected ${describe()}: "," or "]" was expected`);
    }
  };
  try {
    value();
    space();
    if (at < source.length) fail(`Unexpected ${describe()} after the document`);
    return undefined;
  } catch (error) {
    return error as { offset: number; reason: string };
  }
}

/**
 * Lists and null are told apart first, since typeof calls both "object".
 */
const kind = (value: unknown) =>
  Array.isArray(value)
    ? 'a list'
    : value === null
      ? 'null'
      : typeof value === 'object'
        ? 'an object'
        : `a ${typeof value}`;

/** Checks a value handed in (already parsed) against the inputs the preview takes. */
export function checkInput(value: unknown): ParsedInput {
  if (!isRecord(value)) {
    return { ok: false, errors: [`The document must be an object of inputs, not ${kind(value)}.`] };
  }
  const errors: string[] = [];
  const input: Record<string, unknown> = {};
  for (const [name, given] of Object.entries(value)) {
    // An own-property test, because a plain lookup would also find inherited names such as
    // "toString".
    if (!Object.prototype.hasOwnProperty.call(SHAPES, name)) {
      errors.push(`"${name}" is not an input (known: ${INPUT_NAMES.join(', ')}).`);
      continue;
    }
    // A null input counts as not given: it is left out without an error.
    if (given === null) continue;
    const shape = SHAPES[name as DocumentInput];
    const fits = shape === 'list' ? Array.isArray(given) : isRecord(given);
    if (!fits) {
      errors.push(
        `"${name}" must be ${shape === 'list' ? 'a list' : 'an object'}, not ${kind(given)}.`,
      );
      continue;
    }
    input[name] = given;
  }
  // Holds only a translation that passed the shape check above, so a wrong shape is reported once
  // and its entries are not examined.
  if (isRecord(input.translation)) {
    for (const [key, text] of Object.entries(input.translation)) {
      if (typeof text !== 'string')
        errors.push(`"translation.${key}" must be a text, not ${kind(text)}.`);
    }
  }
  // One error withholds all inputs, even the valid ones, so the caller never draws half a
  // document.
  return errors.length > 0 ? { ok: false, errors } : { ok: true, input: input as PlaygroundProps };
}

/**
 * Reads the editor's text: the inputs when it is a JSON object of the known
 * inputs, each of its shape, else every problem found, a syntax error with
 * its line and column.
 */
export function parseInput(source: string): ParsedInput {
  // A blank editor is a valid document without inputs, although JSON itself would refuse it.
  if (source.trim() === '') return { ok: true, input: {} };
  const fault = findSyntaxError(source);
  if (fault) {
    const { line, column } = lineColumn(source, fault.offset);
    return { ok: false, errors: [`Line ${line}, column ${column}: ${fault.reason}.`] };
  }
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch {
    const { line, column } = lineColumn(source, source.length);
    return { ok: false, errors: [`Line ${line}, column ${column}: Not valid JSON.`] };
  }
  return checkInput(value);
}
