import { type ApplicationRecord, asRecord } from '../../records';
import type { FreeFormProps } from './freeForm';
import { updateAddress, updateButton } from './freeForm';
import { GenericVerticalCard } from './GenericVerticalCard';

export interface UpdateCardProps extends FreeFormProps {
  media?: unknown;
  /** Its `update.url` is the store address the button opens. */
  application?: ApplicationRecord | null;
}

/**
 * The prompt to update the app, as a free-form card whose button opens the
 * Application record's store address. Nothing without a title or a
 * description, or while the record carries no such address.
 */
export function UpdateCard({
  application,
  button,
  testID = 'update-card',
  ...card
}: UpdateCardProps) {
  const url = updateAddress(application);
  if (url === undefined) return null;
  if (asRecord(card.title) === undefined && asRecord(card.description) === undefined) return null;
  return <GenericVerticalCard {...card} button={updateButton(button, url)} testID={testID} />;
}
