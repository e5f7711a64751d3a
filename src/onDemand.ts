import { type ComponentType, createElement } from 'react';

import type { DonationFormProps, PageProps } from '../kit';
import { type Loadable, loadable, useLoadable } from '../kit/launch';

/**
 * The shell's own code that pages reach, each a chunk fetched when first
 * needed: the Qibla page's shell part (it asks for the phone's position and
 * heading) and the payment form (its fields, checks and payment frame). The
 * page screen is in the stack's chunk (launch/appStack.ts): this module is part of it, and
 * a module that loads the chunk it is in would tie the two into a circle.
 */
export const qiblaScreen: Loadable<ComponentType<PageProps>> = loadable(() =>
  import('./QiblaContainer').then((m) => m.QiblaContainer),
);

const donationForm = loadable(() => import('./DonationForm').then((m) => m.DonationForm));

/** The donation form as the pages get it: drawn once its code is in. */
export function DonationFormOnDemand(props: DonationFormProps) {
  const Form = useLoadable(donationForm);
  // The loaded form is module-level: the same component on every draw.
  return Form === undefined ? null : createElement(Form, props);
}
