import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { text } from '../records';

/** A glyph name of the icon font the kit draws with. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const glyphs: Readonly<Record<string, unknown>> = MaterialCommunityIcons.glyphMap;

/**
 * The value when it names a glyph of the icon font, else nothing. Names come
 * from the backend (menu entries), so the lookup is an own-property check:
 * "__proto__" or "constructor" must not find the font's prototype.
 */
export function iconName(value: unknown): IconName | undefined {
  const name = text(value);
  return name !== undefined && Object.prototype.hasOwnProperty.call(glyphs, name)
    ? (name as IconName)
    : undefined;
}
