/*
 * These tests check how QiblaPage turns its numeric props into rotations and text, and when it
 * swaps the compass for the error box. The show helper renders the page inside a KitProvider, so a
 * test can supply its own translations, and turn reads the rotation back from the flattened style
 * of a dial or pointer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitProvider } from '../../../components/KitContext';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { QiblaPage, type QiblaPageProps } from '../QiblaPage';

/**
 * The compass is hidden from assistive technology, and queries may be set to skip such elements;
 * without this option an absence check on the compass would prove little.
 */
const hidden = { includeHiddenElements: true };

function show(props: Partial<QiblaPageProps> = {}, translation?: Record<string, string>) {
  return render(
    <KitProvider value={{ translation }}>
      <QiblaPage
        application={application}
        navigation={makeNavigation()}
        page={{ _id: 'p-qibla', target: 'qibla', title: 'QIBLA' }}
        {...props}
      />
    </KitProvider>,
  );
}

/**
 * Style arrays are flattened first, since the rotation sits in the last of several style entries.
 */
const turn = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as {
    transform: { rotate: string }[];
  };
  return style.transform[0].rotate;
};

describe('QiblaPage', () => {
  it('draws the compass turned by its angles, the bearing in words and the instructions', () => {
    // The bearing is rounded for the text, 89.6 to 90, while the dial's angle is passed on
    // unreduced and stays 360deg.
    show({ error: false, qibla: 90, compassHeading: 360, qiblaBearing: 89.6 });
    expect(screen.getByTestId('hero')).toHaveTextContent('Qibla', { exact: false });
    expect(turn('qibla-dial')).toBe('360deg');
    expect(turn('qibla-pointer')).toBe('90deg');
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('Qibla: 90° from north');
    expect(screen.getByTestId('qibla-instructions-text')).toHaveTextContent(
      'To get the most accurate qibla, please hold your phone flat and away from other devices.',
    );
    expect(screen.queryByTestId('qibla-error')).toBeNull();
    expect(screen.queryByTestId('qibla-no-compass')).toBeNull();
  });

  it.each([
    ['permission refused', true],
    ['a position error', 'Location request timed out'],
    ['an empty position error', ''],
  ])('shows only the error box for %s', (_name, error) => {
    // A valid bearing is passed as well, to show that an error hides the bearing and compass even
    // when the position is known.
    show({ error, qiblaBearing: 58 });
    expect(screen.getByTestId('qibla-error-text')).toHaveTextContent(
      'Please enable geolocation to get the Qibla.',
    );
    expect(screen.queryByText('Location request timed out')).toBeNull();
    expect(screen.queryByTestId('qibla-compass', hidden)).toBeNull();
    expect(screen.queryByTestId('qibla-bearing')).toBeNull();
  });

  it('draws angles that are not numbers as 0, and no bearing before the position is known', () => {
    // The cast gets a string past the type checker: a numeric string counts as no number and is
    // not converted to 12.
    show({ qibla: Number.NaN, compassHeading: '12' as unknown as number });
    expect(turn('qibla-pointer')).toBe('0deg');
    expect(turn('qibla-dial')).toBe('0deg');
    expect(screen.queryByTestId('qibla-bearing')).toBeNull();
  });

  it('without a compass says so under a north-up dial; texts follow the mosque', () => {
    show(
      { qibla: 359.6, qiblaBearing: 359.6, compassAvailable: false },
      { QIBLA_BEARING: 'Qibla : {degrees}° depuis le nord' },
    );
    // Rounding 359.6 gives 360, and the remainder by 360 turns it into 0, so the text never reads
    // 360°.
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('Qibla : 0° depuis le nord');
    expect(screen.getByTestId('qibla-no-compass')).toHaveTextContent(
      'The compass is not available on this device.',
      { exact: false },
    );
  });
});
