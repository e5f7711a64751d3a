/*
 * Compares the kit entry's on-demand components with the exports of the page and card chunk, then
 * draws one of them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as kit from '../..';
import * as chunk from '../pagesAndCards';

/** The entry's names that are drawn over the page and card chunk. */
const onDemandNames = Object.entries(kit).filter(
  ([, value]) => typeof value === 'function' && 'load' in value && 'current' in value,
);

describe("the entry's pages and cards", () => {
  it('are each the chunk export of the same name, once the chunk is in', async () => {
    // Guards the loop below: if the filter matched nothing, the loop would pass without checking
    // anything.
    expect(onDemandNames.length).toBeGreaterThan(50);
    for (const [name, value] of onDemandNames) {
      const loaded = await (value as kit.OnDemand<never>).load();
      // The name is paired in so that a mismatch tells which export differs.
      expect([name, loaded]).toEqual([name, chunk[name as keyof typeof chunk]]);
      expect((value as kit.OnDemand<never>).current()).toBe(loaded);
    }
  });

  it('draw the loaded component with the props handed to them', () => {
    render(
      <kit.Card testID="card">
        <Text>inside</Text>
      </kit.Card>,
    );
    // Read without waiting, so the chunk must already be in.
    expect(screen.getByTestId('card')).toHaveTextContent('inside');
  });
});
