/*
 * Checks the donation card from the outside: the texts it writes, the value of its bar, and what a
 * press on Donate hands to the page. `renderCard` wraps the card in a modal context with a mock
 * `setCampaign` and returns that mock. Most cases start from the `roof` fixture and replace single
 * fields, often with values of the wrong type, to show that the card falls back or stays empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalProvider } from '../../../pages/frame/ModalContext';
import type { ApplicationRecord } from '../../../records';
import { DonationCard, type DonationCardProps } from '../DonationCard';
import { campaign, plain, roof } from './fixtures';

/**
 * Reads the child directly, so it works only where a text is given one string; `plain` evens out
 * the special spaces found in formatted money.
 */
const textOf = (id: string) => plain(String(screen.getByTestId(id).props.children));
/**
 * Gives undefined when there is no bar, which keeps "no target" apart from a bar at 0.
 */
const progress = () => screen.queryByTestId('donation-progress')?.props['aria-valuenow'];

function renderCard(props: DonationCardProps) {
  const setCampaign = jest.fn();
  render(
    <ModalProvider value={{ setCampaign }}>
      <DonationCard {...props} />
    </ModalProvider>,
  );
  return setCampaign;
}

// 3,612,500 of 6,000,000 is 60.2 percent, which the bar rounds to 60.
it('shows the campaign, its progress towards the target, and opens the sheet for it', () => {
  const setCampaign = renderCard({ campaign: roof });
  expect(screen.getByTestId('donation-title')).toHaveTextContent('Roof repair appeal');
  expect(textOf('donation-raised')).toBe('$36,125.00');
  expect(textOf('donation-target')).toBe('Raised of $60,000.00');
  expect(progress()).toBe(60);

  fireEvent.press(screen.getByRole('button', { name: 'Donate' }));
  expect(setCampaign).toHaveBeenCalledWith(roof);
});

// An explicit `undefined` overwrites the fixture's field, so those rows really lack it. A total of
// 150 over a target of 100 is written in full as $1.50, while the bar stops at 100.
it.each([
  ['no target', { target: undefined }, '$36,125.00', 'Raised', undefined],
  ['a target of 0', { target: 0 }, '$36,125.00', 'Raised', undefined],
  [
    'more raised than aimed at',
    { donations: { total: 150 }, target: 100 },
    '$1.50',
    'Raised of $1.00',
    100,
  ],
  ['no donations', { donations: undefined }, '$0.00', 'Raised of $60,000.00', 0],
  ['a total that is a text', { donations: { total: '500' } }, '$0.00', 'Raised of $60,000.00', 0],
])('with %s', (_name, extra, raised, below, bar) => {
  // @ts-expect-error some cases hold fields of the wrong type, as an old cache may
  renderCard({ campaign: campaign(extra) });
  expect(textOf('donation-raised')).toBe(raised);
  expect(textOf('donation-target')).toBe(below);
  expect(progress()).toBe(bar);
});

// The expected French text comes from `Intl` itself, because its spaces and symbol placement can
// differ between platforms. The region is dropped: `fr-FR` formats as `fr`. A currency that is
// only a text has no usable multiplier, so the stored 3,612,500 appears undivided.
it('writes amounts in the application language, and plainly without a known currency', () => {
  const application: ApplicationRecord = { language: { code: 'fr-FR' } };
  renderCard({ campaign: roof, application });
  const french = (minor: number) =>
    plain(new Intl.NumberFormat('fr', { style: 'currency', currency: 'USD' }).format(minor / 100));
  expect(textOf('donation-raised')).toBe(french(3_612_500));
  expect(textOf('donation-target')).toBe(`Raised of ${french(6_000_000)}`);

  screen.unmount();
  // @ts-expect-error a currency that is no record
  renderCard({ campaign: campaign({ currency: 'USD' }) });
  expect(textOf('donation-raised')).toBe('3,612,500');
});

// The button must survive each style, since hiding the header must not remove the way to donate.
it.each([
  ['big', 'big', true],
  ['small', 'small', true],
  ['hide', 'hide', false],
  ['an unknown style', 'huge', true],
])('with the title style %s shows the header: %s', (_name, titleStyle, header) => {
  renderCard({ campaign: roof, titleStyle });
  expect(screen.queryByTestId('donation-header') !== null).toBe(header);
  expect(screen.queryByText('Roof repair appeal') !== null).toBe(header);
  expect(screen.getByRole('button', { name: 'Donate' })).toBeOnTheScreen();
});

it.each([
  ['no campaign', undefined],
  ['a campaign that is a text', 'roof'],
  ['a campaign that is a list', [roof]],
  ['no title', campaign({ title: undefined })],
  ['an empty title', campaign({ title: '' })],
  ['a title of the wrong type', { ...roof, title: 7 }],
])('shows nothing for %s', (_name, record) => {
  // @ts-expect-error records of the wrong shape, as a backend or an old cache may hold them
  renderCard({ campaign: record });
  expect(screen.toJSON()).toBeNull();
});

// There is no `ModalProvider` here, so the context offers no `setCampaign` and the press has
// nothing to call.
it('does nothing on a press outside a page body', () => {
  render(<DonationCard campaign={roof} />);
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Donate' }))).not.toThrow();
});
