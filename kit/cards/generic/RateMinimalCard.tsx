import { asRecord } from '../../records';
import type { FreeFormProps } from './freeForm';
import { rateButton } from './freeForm';
import { GenericHorizontalCard } from './GenericHorizontalCard';

export interface RateMinimalCardProps extends FreeFormProps {
  icon?: unknown;
  /** The page's rating flow; its button starts it, before any `url` or `target`. */
  onRate?: (() => void) | null;
}

/** The small prompt to rate the app, beside an icon. Nothing without a title or a description. */
export function RateMinimalCard({
  onRate,
  button,
  testID = 'rate-minimal-card',
  ...card
}: RateMinimalCardProps) {
  if (asRecord(card.title) === undefined && asRecord(card.description) === undefined) return null;
  return <GenericHorizontalCard {...card} button={rateButton(button, onRate)} testID={testID} />;
}
