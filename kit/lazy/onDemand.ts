import {
  type ComponentProps,
  createElement,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';

import { type Loadable, loadable, useLoadable } from './loadable';

/** What the page and card chunk exports. */
export type PagesAndCards = typeof import('./pagesAndCards');

/**
 * All the kit's pages and cards: one chunk, fetched on demand (the launch
 * fetches it while its delay runs).
 */
export const pagesAndCards: Loadable<PagesAndCards> = loadable(() => import('./pagesAndCards'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any props: each export keeps its own
type AnyComponent = JSXElementConstructor<any>;

/**
 * A component of the chunk as the kit's entry names it: drawn once the chunk
 * is in (nothing until then), and a loadable of the real component, so that
 * a screen can preload it (`.load()`) or follow its load.
 */
export type OnDemand<C extends AnyComponent> = ((props: ComponentProps<C>) => ReactNode) &
  Loadable<C> & { displayName: string };

type ComponentName = {
  [K in keyof PagesAndCards]: PagesAndCards[K] extends AnyComponent ? K : never;
}[keyof PagesAndCards];

/** The chunk's component `name`, drawable before the chunk is in. */
export function onDemand<K extends ComponentName>(name: K): OnDemand<PagesAndCards[K]> {
  type Loaded = PagesAndCards[K];
  const entry: Loadable<Loaded> = {
    load: () => pagesAndCards.load().then((chunk) => chunk[name]),
    current: () => pagesAndCards.current()?.[name],
    subscribe: (listener) => pagesAndCards.subscribe(listener),
    failures: () => pagesAndCards.failures?.() ?? 0,
  };
  function Drawn(props: ComponentProps<Loaded>): ReactNode {
    const Component = useLoadable(entry) as AnyComponent | undefined;
    // The loaded component is module-level: the same one on every draw.
    return Component === undefined ? null : createElement(Component, props);
  }
  return Object.assign(Drawn, entry, { displayName: name });
}
