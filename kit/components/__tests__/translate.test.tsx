/*
 * Checks how text tables are merged and how TranslateSpan turns a key into shown text. TableProbe
 * prints the merged table as JSON and tableOf reads it back, so the hook can be compared as plain
 * data. The span tests cover the order of lookup, the placeholders and the difference between
 * standing alone and running inside another text.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitProvider } from '../KitContext';
import { TranslateSpan } from '../TranslateSpan';
import { useTranslation } from '../useTranslation';

function TableProbe({ given }: { given?: Record<string, string> }) {
  const table = useTranslation(given);
  return <Text testID="table">{JSON.stringify(table)}</Text>;
}

const tableOf = () => JSON.parse(String(screen.getByTestId('table').props.children));

describe('useTranslation', () => {
  // SECOND is in both tables and takes the context's text, while FIRST, missing from the context,
  // keeps the given one. A mosque's table may therefore be partial.
  it('lays the context table over the given one', () => {
    render(
      <KitProvider value={{ translation: { SECOND: 'from context' } }}>
        <TableProbe given={{ FIRST: 'given first', SECOND: 'given second' }} />
      </KitProvider>,
    );
    expect(tableOf()).toEqual({ FIRST: 'given first', SECOND: 'from context' });
  });

  it('is empty with neither a given table nor a context', () => {
    render(<TableProbe />);
    expect(tableOf()).toEqual({});
  });
});

describe('TranslateSpan', () => {
  it('shows the built-in text without a context, the mosque text with one, and an unknown key as is', () => {
    // The same elements are rendered twice, so any difference in the result comes from the
    // provider alone.
    const spans = (
      <>
        <TranslateSpan testID="news" label="NEWS" />
        <TranslateSpan testID="unknown" label="NOT_A_KEY" />
      </>
    );
    const { unmount } = render(spans);
    expect(screen.getByTestId('news')).toHaveTextContent('News');
    expect(screen.getByTestId('unknown')).toHaveTextContent('NOT_A_KEY');
    unmount();

    render(<KitProvider value={{ translation: { NEWS: 'Actualités' } }}>{spans}</KitProvider>);
    expect(screen.getByTestId('news')).toHaveTextContent('Actualités');
    // A key found in neither table is shown as written, which also lets callers pass plain text as
    // a label.
    expect(screen.getByTestId('unknown')).toHaveTextContent('NOT_A_KEY');
  });

  it('fills placeholders and drops unfilled ones', () => {
    render(
      <>
        <TranslateSpan testID="filled" label="OPEN_IN_APP" replacement={{ app: 'YouTube' }} />
        <TranslateSpan testID="unfilled" label="OPEN_IN_APP" />
      </>,
    );
    expect(screen.getByTestId('filled')).toHaveTextContent('Open in YouTube');
    // Without a replacement the placeholder must vanish; its raw marker must not reach the screen.
    expect(screen.getByTestId('unfilled')).toHaveTextContent('Open in');
  });

  it('stands centred on its own unless aligned otherwise', () => {
    render(
      <>
        <TranslateSpan testID="centred" label="NEWS" />
        <TranslateSpan testID="left" label="NEWS" align="left" />
      </>,
    );
    expect(screen.getByTestId('centred')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('left')).toHaveStyle({ textAlign: 'left' });
  });

  // A nested text inherits the look of the one around it, so the centring and colour that a span
  // sets on its own would override the caller's here.
  it('with textOnly runs into the caller text and takes its look', () => {
    render(
      <Text testID="outer" style={{ color: '#FFFFFF' }}>
        {'» '}
        <TranslateSpan testID="inner" label="NEWS" textOnly />
      </Text>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('» News');
    // No look of its own: a nested text inherits the caller's font and colour.
    const inner = within(screen.getByTestId('outer')).getByTestId('inner');
    expect(inner.props.style).toBeUndefined();
  });
});
