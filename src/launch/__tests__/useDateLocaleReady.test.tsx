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

test('settled without the date code, it asks again once the code comes, and waits for the locale', async () => {
  jest.resetModules();
  const loader = jest.fn(() => Promise.reject(new Error('offline')));
  jest.doMock('../../../kit/lazy/dateCode', () => ({ loadDateCode: loader }));
  const fresh = jest.requireActual<Hook>('../useDateLocaleReady');
  const kit = jest.requireActual<typeof import('../../../kit/launch')>('../../../kit/launch');
  const testing = jest.requireActual<Library>('@testing-library/react-native/pure');
  const { result } = testing.renderHook(() => fresh.useDateLocaleReady('ar'));
  // The failed load settles: the launch goes on.
  await testing.waitFor(() => expect(result.current).toBe(true));
  expect(kit.isDateLocaleReady('ar')).toBe(false);

  loader.mockImplementation(() =>
    Promise.resolve(jest.requireActual('../../../kit/prayer/facility')),
  );
  await testing.act(() => kit.dateFacility.load().then(() => undefined));
  // Ready again only with the Arabic locale loaded, not on the strength of
  // the load that failed.
  await testing.waitFor(() => expect(kit.isDateLocaleReady('ar')).toBe(true));
  expect(result.current).toBe(true);
  testing.cleanup();
  jest.dontMock('../../../kit/lazy/dateCode');
});
