import { useEffect, useSyncExternalStore } from 'react';

import { isRecord, text } from '../records/guards';
import { loadShard, shardStarts } from './glyphShards';
import { iconSubset } from './iconSubset';

/** A glyph the kit or the app draws by name in its own code. */
export type IconName = keyof typeof iconSubset;

declare const checked: unique symbol;
/** A glyph name of the icon font: one of the kit's own, or a backend's name that passed the check. */
export type GlyphName = IconName | (string & { readonly [checked]: true });

/**
 * The code points the kit's icon draws from. It starts as the kit's own
 * subset; each part of the font's full map is merged in once loaded, so one
 * icon set serves both.
 */
export const glyphMap: Record<string, number> = { ...iconSubset };

type Part = 'absent' | 'loading' | 'loaded' | 'failed';
const parts: Part[] = shardStarts.map(() => 'absent');
const loading = new Map<number, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function settle(part: number, state: Part) {
  parts[part] = state;
  version += 1;
  for (const listener of [...listeners]) listener();
}

const has = (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name);

/** The part of the full map that would hold the name: the last one starting at or before it. */
function partOf(name: string): number {
  let part = 0;
  while (part + 1 < shardStarts.length && shardStarts[part + 1] <= name) part += 1;
  return part;
}

/** Takes whole-number code points of a map into the lookup; anything else in it is ignored. */
function merge(map: unknown) {
  if (!isRecord(map)) return;
  for (const name of Object.keys(map)) {
    const point = map[name];
    if (typeof point === 'number' && Number.isInteger(point) && point > 0) glyphMap[name] = point;
  }
}

/** Takes the font's whole map in at once (the test suites' setup). */
export function installFullGlyphMap(map: unknown): void {
  merge(map);
  for (let part = 0; part < parts.length; part++) settle(part, 'loaded');
}

/**
 * Loads the part of the font's full map that would hold the name (a chunk of
 * its own in the web build), once; a failed load may be tried again by a
 * later call.
 */
export function loadGlyphsFor(name: string): Promise<void> {
  const part = partOf(name);
  if (parts[part] === 'loaded') return Promise.resolve();
  let pending = loading.get(part);
  if (pending === undefined) {
    settle(part, 'loading');
    pending = loadShard[part]().then(
      (module: unknown) => {
        loading.delete(part);
        merge(isRecord(module) && isRecord(module.default) ? module.default : module);
        settle(part, 'loaded');
      },
      () => {
        loading.delete(part);
        settle(part, 'failed');
      },
    );
    loading.set(part, pending);
  }
  return pending;
}

/** What is known of a value as a glyph name right now. */
export interface IconLookup {
  /** The glyph, when the value names one. */
  name: GlyphName | undefined;
  /** True while the answer waits for its part of the font's full map. */
  pending: boolean;
}

/**
 * The value when it names a glyph of the icon font, else nothing. Names come
 * from the backend (menu entries, cards' `icon`), so the lookup is an
 * own-property check: "__proto__" or "constructor" must not find the map's
 * prototype. It answers from the kit's own glyphs and from the parts of the
 * font's full map loaded so far; `lookupIcon` tells whether the answer may
 * still change.
 */
export function iconName(value: unknown): GlyphName | undefined {
  const name = text(value);
  return name !== undefined && has(name) ? (name as GlyphName) : undefined;
}

/** `iconName`, and whether a name not found yet waits for its part of the full map. */
export function lookupIcon(value: unknown): IconLookup {
  const name = text(value);
  if (name === undefined) return { name: undefined, pending: false };
  if (has(name)) return { name: name as GlyphName, pending: false };
  const part = parts[partOf(name)];
  return { name: undefined, pending: part === 'absent' || part === 'loading' };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => version;

/**
 * `lookupIcon` for a component: a name outside the kit's own glyphs loads its
 * part of the font's full map and draws again once it is there.
 */
export function useIconName(value: unknown): IconLookup {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  const lookup = lookupIcon(value);
  const name = text(value);
  const missing =
    name !== undefined && lookup.name === undefined && parts[partOf(name)] !== 'loaded';
  useEffect(() => {
    if (missing && name !== undefined) void loadGlyphsFor(name);
  }, [missing, name]);
  return lookup;
}
