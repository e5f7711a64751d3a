/*
 * Pins down how the editor's text becomes preview inputs or error messages, and which message
 * origins are let through. The parser cases go from accepted documents through syntax faults to
 * wrongly shaped inputs, comparing exact results or the start of a message. The origin cases run
 * one table against a list built the way a build setting is. Everything here is a plain function
 * call, so no case needs rendering, a browser or a set order.
 */
import { findSyntaxError, lineColumn, parseInput } from '../input';
import { isAllowedOrigin, originList } from '../origins';

/**
 * The expected texts below contain characters such as } and ", and become patterns, so the special
 * ones are escaped to match literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('parseInput', () => {
  it('takes a document of the known inputs, nulls counting as absent', () => {
    const source = JSON.stringify({
      page: { _id: 'p', target: 'custom' },
      components: [{ type: 'NewsBlock' }],
      translation: { NEWS: 'Nachrichten' },
      popup: null,
    });
    expect(parseInput(source)).toEqual({
      ok: true,
      input: {
        page: { _id: 'p', target: 'custom' },
        components: [{ type: 'NewsBlock' }],
        translation: { NEWS: 'Nachrichten' },
      },
    });
    // Blank text counts as an empty document, not as a syntax error at its end.
    expect(parseInput('  \n')).toEqual({ ok: true, input: {} });
  });

  // Each row gives a title, the source and how its message must begin. For the unclosed object,
  // the second line holds 11 characters, so the end of the text is column 12.
  it.each([
    [
      'a trailing comma',
      '{\n  "page": {},\n}',
      'Line 3, column 1: Unexpected "}": a name in double quotes',
    ],
    ['an unclosed object', '{\n  "page": {', 'Line 2, column 12: Unexpected end of the text'],
    ['a bare word', 'page', 'Line 1, column 1: Unexpected "p": a value was expected'],
    ['a misspelt literal', '{"popup": tru}', 'Line 1, column 11: Unexpected "t"'],
    ['single quotes', "{'page': {}}", 'Line 1, column 2: Unexpected "\'": a name in double quotes'],
    [
      'a missing comma',
      '{"page": {}\n "menu": []}',
      'Line 2, column 2: Unexpected """: "," or "}"',
    ],
    ['a text over two lines', '{"a": "x\ny"}', 'Line 1, column 9: A text must be closed'],
    ['text after the document', '{} x', 'Line 1, column 4: Unexpected "x" after the document'],
  ])('reports %s with its line and column', (_, source, start) => {
    const result = parseInput(source);
    expect(result.ok).toBe(false);
    // The one-element list also demands that a syntax error is reported alone. The check on ok is
    // there for the type narrowing.
    if (!result.ok)
      expect(result.errors).toEqual([expect.stringMatching(new RegExp('^' + escape(start)))]);
  });

  it('lets every kind of JSON value through', () => {
    const valid = '{"a": [1, -2.5e3, 0.5, true, false, null, "\\u00e9\\n\\"", {"b": []}]}';
    expect(findSyntaxError(valid)).toBeUndefined();
  });

  it('names every input of the wrong shape, and unknown ones', () => {
    const result = parseInput(
      JSON.stringify({
        page: [],
        components: { type: 'NewsBlock' },
        menu: 'home',
        translation: { NEWS: 3 },
        pgae: {},
      }),
    );
    // Problems come in the order of the document's names, but translation values are checked after
    // that pass, so NEWS stands last although it precedes pgae.
    expect(result).toEqual({
      ok: false,
      errors: [
        '"page" must be an object, not a list.',
        '"components" must be a list, not an object.',
        '"menu" must be a list, not a string.',
        expect.stringMatching(/^"pgae" is not an input \(known: theme, /),
        '"translation.NEWS" must be a text, not a number.',
      ],
    });
    expect(parseInput('[1]')).toEqual({
      ok: false,
      errors: ['The document must be an object of inputs, not a list.'],
    });
  });

  it('counts lines and columns from 1', () => {
    expect(lineColumn('ab\ncd', 0)).toEqual({ line: 1, column: 1 });
    expect(lineColumn('ab\ncd', 4)).toEqual({ line: 2, column: 2 });
    // An offset past the end is clamped to it: two characters give column 3.
    expect(lineColumn('ab', 99)).toEqual({ line: 1, column: 3 });
  });
});

describe('isAllowedOrigin', () => {
  const own = 'http://127.0.0.1:8787';
  // The spaces around the list must not keep its first or last entry from matching.
  const allowed = originList(' https://admin.example.org,http://localhost:3000 ');
  // A match needs the whole origin: another port, another scheme or a longer host name is refused.
  // Browsers send the text null for pages with an opaque origin.
  it.each([
    [own, true],
    ['https://admin.example.org', true],
    ['http://localhost:3000', true],
    ['http://127.0.0.1:9999', false],
    ['https://admin.example.org.evil.test', false],
    ['http://admin.example.org', false],
    ['null', false],
    ['', false],
  ])('%s → %s', (origin, expected) => {
    expect(isAllowedOrigin(origin, own, allowed)).toBe(expected);
  });

  it('allows only its own origin when the build lists none', () => {
    expect(originList('')).toEqual([]);
    expect(isAllowedOrigin('https://admin.example.org', own, originList(''))).toBe(false);
  });
});
