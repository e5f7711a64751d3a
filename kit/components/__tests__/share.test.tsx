/*
 * Checks how a slug from the backend becomes a page address, and how sharing reports its outcome.
 * The address cases are plain calls; the hook cases mount `useShare` with or without a provider
 * and await the function it returns.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type KitContext, KitProvider } from '../KitContext';
import { shareLink, useShare } from '../share';

// The base loses its trailing slashes before joining, else the second row would give
// "//applications". The suffix goes on unencoded, so "/events" keeps its slash. Only a slug made
// wholly of dots is dropped: ".well" stays.
test.each([
  ['https://m.example', 'al-noor', '', 'https://m.example/applications/al-noor'],
  ['https://m.example/', 'al-noor', '/events', 'https://m.example/applications/al-noor/events'],
  // A slug cannot reach another path, query or host.
  [
    'https://m.example',
    '../admin?x=1#y',
    '',
    'https://m.example/applications/..%2Fadmin%3Fx%3D1%23y',
  ],
  ['https://m.example', '@evil.example', '', 'https://m.example/applications/%40evil.example'],
  ['https://m.example', 42, '', 'https://m.example/applications/'],
  // Dots alone are path steps, not a name: they would climb to the root or the listing.
  ['https://m.example', '..', '', 'https://m.example/applications/'],
  ['https://m.example/', '.', '', 'https://m.example/applications/'],
  ['https://m.example', '...', '', 'https://m.example/applications/'],
  ['https://m.example', '.well', '', 'https://m.example/applications/.well'],
])('shareLink(%j, %j, %j)', (base, slug, suffix, expected) => {
  expect(shareLink(base, slug, suffix)).toBe(expected);
});

describe('useShare', () => {
  const withKit = (value: KitContext) => ({
    wrapper: ({ children }: { children: ReactNode }) => (
      <KitProvider value={value}>{children}</KitProvider>
    ),
  });

  it('hands the text to the host and passes its outcome on', async () => {
    const share = jest.fn(async () => 'copied' as const);
    const { result } = renderHook(() => useShare(), withKit({ share }));
    await expect(result.current('Salam')).resolves.toBe('copied');
    expect(share).toHaveBeenCalledWith('Salam');
  });

  it('resolves failed without a host facility or when it throws', async () => {
    // With no provider the hook reads the context's default value, which offers no `share`.
    const { result: none } = renderHook(() => useShare());
    await expect(none.current('Salam')).resolves.toBe('failed');
    // The rejection arrives through the promise, so it is caught only because `useShare` awaits
    // the host's call inside its `try`; returning the promise unawaited would let it reach the
    // caller.
    const broken = jest.fn(async () => Promise.reject(new Error('gone')));
    const { result } = renderHook(() => useShare(), withKit({ share: broken }));
    await expect(result.current('Salam')).resolves.toBe('failed');
  });
});
