/** The synchronous preference store as a plain map. */
export function createFakePreferences() {
  const values = new Map<string, string>();
  return {
    values,
    preferences: {
      getString: (key: string) => values.get(key),
      set: jest.fn((key: string, value: string) => void values.set(key, value)),
      remove: (key: string) => void values.delete(key),
      getAllKeys: () => [...values.keys()],
      getAll: () => Object.fromEntries(values),
    },
  };
}

/** The stand-in for ../preferences: `fake.values` is what it holds. */
export const fake = createFakePreferences();
export const preferences = fake.preferences;
