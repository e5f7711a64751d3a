/**
 * Which component draws each card the custom page can place. The shipped
 * cards are part of the page code chunk, so every page (itself in that
 * chunk) finds them; the launch fetches the chunk while its delay runs.
 * `registerCard` lets a host (the preview, a test) put its own component
 * under a name.
 */
import type { ComponentType } from 'react';

import { kitCode } from '../lazy/kitCode';
import { preload } from '../lazy/loadable';
import type { CardComponent } from './card';
import type { CardName } from './shipped';

export type { CardComponent, CardInput } from './card';
export type { CardName } from './shipped';

/**
 * A card of any props type, as the registry keeps it. Each card checks its
 * own inputs (the records come from the backend unchecked), so handing it
 * the loosely typed input is sound.
 */
export function asCard<P extends object>(component: ComponentType<P>): CardComponent {
  return component as unknown as CardComponent;
}

const registered = new Map<CardName, CardComponent>();

function shipped(name: CardName): CardComponent | undefined {
  const cards = kitCode.current()?.shippedCards;
  return cards !== undefined && Object.prototype.hasOwnProperty.call(cards, name)
    ? cards[name]
    : undefined;
}

/** The component drawing `name`, or nothing while it is not loaded (or no such card exists). */
export function getCard(name: CardName): CardComponent | undefined {
  return registered.get(name) ?? shipped(name);
}

/** Fetches the cards named; never fails (a card that cannot be fetched stays undrawn). */
export function preloadCards(names: Iterable<CardName>): Promise<void> {
  const wanted = [...names].some((name) => getCard(name) === undefined);
  return wanted ? preload(kitCode) : Promise.resolve();
}

/**
 * Draws `name` with `component` from now on, in place of the shipped card.
 * Returns the function that undoes it.
 */
export function registerCard<P extends object>(
  name: CardName,
  component: ComponentType<P>,
): () => void {
  const card = asCard(component);
  registered.set(name, card);
  return () => {
    if (registered.get(name) === card) registered.delete(name);
  };
}
