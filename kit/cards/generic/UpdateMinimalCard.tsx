import { type ApplicationRecord, asRecord } from '../../records';
import type { FreeFormProps } from './freeForm';
import { updateAddress, updateButton } from './freeForm';
import { GenericHorizontalCard } from './GenericHorizontalCard';

export interface UpdateMinimalCardProps extends FreeFormProps {
  icon?: unknown;
  /** Its `update.url` is the store address the button opens. */
  application?: ApplicationRecord | null;
}

/**
 * The small prompt to update the app, beside an icon; its button opens the
 * Application record's store address. Nothing without a title or a
 * description, or while the record carries no such address.
 */
export function UpdateMinimalCard({
  application,
  button,
  testID = 'update-minimal-card',
  ...card
}: UpdateMinimalCardProps) {
  const url = updateAddress(application);
  if (url === undefined) return null;
  if (asRecord(card.title) === undefined && asRecord(card.description) === undefined) return null;
  return <GenericHorizontalCard {...card} button={updateButton(button, url)} testID={testID} />;
}
