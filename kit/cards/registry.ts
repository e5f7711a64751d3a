/**
 * Which component draws each card the custom page can place: a host's own
 * (`registerCard`: the preview, a test) or else the shipped one. Part of the
 * page and card chunk, like every page that asks it.
 */
import type { ComponentType } from 'react';

import { asCard, type CardComponent } from './card';
import { type CardName, shippedCards } from './shipped';

export { asCard, type CardComponent, type CardInput } from './card';
export type { CardName } from './shipped';

const registered = new Map<CardName, CardComponent>();

/**
 * The component drawing `name`; nothing for a name no card has (a record
 * from the backend may name any).
 */
export function getCard(name: CardName): CardComponent | undefined {
  const own = registered.get(name);
  if (own !== undefined) return own;
  return Object.prototype.hasOwnProperty.call(shippedCards, name) ? shippedCards[name] : undefined;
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
