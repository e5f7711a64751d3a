import { useEffect, useSyncExternalStore } from 'react';

import { isRecord, text } from '../records/guards';
import { iconSubset } from './iconSubset';

/** A glyph the kit or the app draws by name in its own code. */
export type IconName = keyof typeof iconSubset;

declare const checked: unique symbol;
/** A glyph name of the icon font: one of the kit's own, or a backend's name that passed the check. */
export type GlyphName = IconName | (string & { readonly [checked]: true });

/**
 * The code points the kit's icon draws from. It starts as the kit's own
 * subset; the font's full map is merged in once loaded, so one icon set
 * serves both.
 */
export const glyphMap: Record<string, number> = { ...iconSubset };

type FullMap = 'absent' | 'loading' | 'loaded' | 'failed';
let full: FullMap = 'absent';
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function settle(next: FullMap) {
  full = next;
  for (const listener of [...listeners]) listener();
}

const has = (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name);

/**
 * Takes the font's full map into the lookup. Only whole-number code points
 * count; the rest of the value is ignored.
 */
export function installFullGlyphMap(map: unknown): void {
  if (!isRecord(map)) return;
  for (const name of Object.keys(map)) {
    const point = map[name];
    if (typeof point === 'number' && Number.isInteger(point) && point > 0) glyphMap[name] = point;
  }
  settle('loaded');
}

/**
 * Loads the font's full map (its own chunk of the web build) once; a failed
 * load may be tried again by a later call.
 */
export function loadFullGlyphMap(): Promise<void> {
  if (full === 'loaded') return Promise.resolve();
  if (loading === undefined) {
    settle('loading');
    loading =
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
        (module: unknown) => {
          loading = undefined;
          installFullGlyphMap(
            isRecord(module) && isRecord(module.default) ? module.default : module,
          );
        },
        () => {
          loading = undefined;
          settle('failed');
        },
      );
  }
  return loading;
}

/** What is known of a value as a glyph name right now. */
export interface IconLookup {
  /** The glyph, when the value names one. */
  name: GlyphName | undefined;
  /** True while the answer waits for the font's full map. */
  pending: boolean;
}

/**
 * The value when it names a glyph of the icon font, else nothing. Names come
 * from the backend (menu entries, cards' `icon`), so the lookup is an
 * own-property check: "__proto__" or "constructor" must not find the map's
 * prototype. It answers from the kit's own glyphs and, once loaded, from the
 * font's full map; `lookupIcon` tells whether the answer may still change.
 */
export function iconName(value: unknown): GlyphName | undefined {
  const name = text(value);
  return name !== undefined && has(name) ? (name as GlyphName) : undefined;
}

export function lookupIcon(value: unknown): IconLookup {
  const name = text(value);
  if (name === undefined) return { name: undefined, pending: false };
  if (has(name)) return { name: name as GlyphName, pending: false };
  return { name: undefined, pending: full === 'absent' || full === 'loading' };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => full;

/**
 * `lookupIcon` for a component: a name outside the kit's own glyphs loads the
 * font's full map and draws again once it is there.
 */
export function useIconName(value: unknown): IconLookup {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const lookup = lookupIcon(value);
  const outside = text(value) !== undefined && lookup.name === undefined && full !== 'loaded';
  useEffect(() => {
    if (outside) void loadFullGlyphMap();
  }, [outside]);
  return lookup;
}
