import { createElement } from 'react';

import type { DonationFormProps } from '../kit';
import { loadable, useLoadable } from '../kit/shell';

/** The payment form (its fields, checks and payment frame) is fetched when a donation opens. */
const donationForm = loadable(() => import('./DonationForm').then((m) => m.DonationForm));

/** The donation form as the pages get it: drawn once its code is in. */
export function LazyDonationForm(props: DonationFormProps) {
  const Form = useLoadable(donationForm);
  // The loaded form is module-level: the same component on every draw.
  return Form === undefined ? null : createElement(Form, props);
}
