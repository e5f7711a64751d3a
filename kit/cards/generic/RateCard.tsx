import { asRecord } from '../../records';
import type { FreeFormProps } from './freeForm';
import { rateButton } from './freeForm';
import { GenericVerticalCard } from './GenericVerticalCard';

export interface RateCardProps extends FreeFormProps {
  media?: unknown;
  /** The page's rating flow; its button starts it, before any `url` or `target`. */
  onRate?: (() => void) | null;
}

/** The prompt to rate the app, as a free-form card. Nothing without a title or a description. */
export function RateCard({ onRate, button, testID = 'rate-card', ...card }: RateCardProps) {
  if (asRecord(card.title) === undefined && asRecord(card.description) === undefined) return null;
  return <GenericVerticalCard {...card} button={rateButton(button, onRate)} testID={testID} />;
}
