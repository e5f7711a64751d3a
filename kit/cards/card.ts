/**
 * The types of a card as the custom page draws it: one component handed the
 * widget's inputs by name. Types only, so the table of shipped cards and the
 * registry both read them without importing each other.
 */
import type { ComponentType } from 'react';

/**
 * What the custom page hands a card: the page-wide values, the widget's
 * settings, the callbacks and the bound records, by name.
 */
export type CardInput = Readonly<Record<string, unknown>>;

/** A card as the custom page draws it. */
export type CardComponent = ComponentType<CardInput>;

/**
 * A card of any props type, as the registry keeps it. Each card checks its
 * own inputs (the records come from the backend unchecked), so handing it
 * the loosely typed input is sound.
 */
export function asCard<P extends object>(component: ComponentType<P>): CardComponent {
  return component as unknown as CardComponent;
}
