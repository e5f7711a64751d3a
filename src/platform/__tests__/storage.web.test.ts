/*
 * Checks the browser's asynchronous store against a replaced `window.localStorage`: first a
 * working one backed by a Map, then one that cannot be reached and one whose methods throw. The
 * property is removed after each test.
 */
import { asyncStore } from '../storage.web';

/** Puts `storage` (or a getter that throws) where the browser keeps local storage. */
function withLocalStorage(storage: (() => Storage) | Partial<Storage>) {
  // A function becomes the getter itself, so it can throw on access; an object is wrapped in a
  // getter that returns it.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: typeof storage === 'function' ? storage : () => storage,
  });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'localStorage');
});

describe('browser storage', () => {
  it('reads and writes local storage', async () => {
    const data = new Map<string, string>();
    withLocalStorage({
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, value),
      removeItem: (key: string) => void data.delete(key),
    });
    await asyncStore.setItem('k', 'v');
    expect(await asyncStore.getItem('k')).toBe('v');
    await asyncStore.removeItem('k');
    expect(await asyncStore.getItem('k')).toBeNull();
  });

  it.each([
    [
      'blocked (private mode, site data off)',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
    [
      'full or failing',
      () =>
        ({
          // Here access succeeds and each method call throws, so guarding only the property read
          // would not pass.
          getItem: () => {
            throw new DOMException('failed', 'UnknownError');
          },
          setItem: () => {
            throw new DOMException('quota', 'QuotaExceededError');
          },
          removeItem: () => {
            throw new DOMException('failed', 'UnknownError');
          },
        }) as unknown as Storage,
    ],
  ])('a store that is %s reads as empty and refuses writes by rejecting', async (_, storage) => {
    withLocalStorage(storage);
    await expect(asyncStore.getItem('k')).resolves.toBeNull();
    await expect(asyncStore.removeItem('k')).resolves.toBeUndefined();
    // A failed read or removal is absorbed, but a failed write must reject so that the caller
    // learns the value was not kept.
    await expect(asyncStore.setItem('k', 'v')).rejects.toThrow();
  });
});
