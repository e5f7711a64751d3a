/**
 * The launch waits for the mosque's date locale. The suites load every
 * locale up front, so this one starts from a fresh module registry, where
 * only English is in.
 */
type Hook = typeof import('../useDateLocaleReady');
type Library = typeof import('@testing-library/react-native/pure');

jest.resetModules();
const hook = jest.requireActual<Hook>('../useDateLocaleReady');
const library = jest.requireActual<Library>('@testing-library/react-native/pure');
afterEach(() => library.cleanup());

test('false until the locale is loaded, then true; English and unknown codes at once', async () => {
  const { result, rerender } = library.renderHook(
    ({ code }: { code: string | undefined }) => hook.useDateLocaleReady(code),
    { initialProps: { code: 'ar' as string | undefined } },
  );
  expect(result.current).toBe(false);
  await library.waitFor(() => expect(result.current).toBe(true));

  rerender({ code: 'tr' });
  expect(result.current).toBe(false);
  await library.waitFor(() => expect(result.current).toBe(true));

  for (const code of [undefined, 'en', 'xx']) {
    rerender({ code });
    expect(result.current).toBe(true);
  }
});

test.each<[string, unknown, string | undefined]>([
  ['a language code', { language: { code: 'pt-BR' } }, 'pt-BR'],
  ['no language', {}, undefined],
  ['a code of the wrong type', { language: { code: 7 } }, undefined],
  ['a language that is no record', { language: 'fr' }, undefined],
])('languageCodeOf: %s', (_, record, expected) => {
  expect(hook.languageCodeOf(record as never)).toBe(expected);
});
