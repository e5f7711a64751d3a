import { createElement, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadFailed, useLoadableStatus } from '../../kit/launch';
import { createNavigationHandle } from '../navigation/handle';
import type { RootStackParamList } from '../navigation/types';
import { SplashContainer } from '../SplashContainer';
import { openedAtPageAddress } from './address';
import { appStack } from './appStack';
import { LaunchCover } from './cover';

type HomeParams = NonNullable<RootStackParamList['page']>;

/**
 * The launch and the pages. The launch screen draws first, alone; once the
 * core records and the home page are known, the stack of pages is drawn
 * under it with the home page (laid out and focused while the launch delay
 * runs), and when the delay is over the launch screen goes and nothing of
 * the page draws again. At a page's address the stack draws at once and the
 * launch runs its work without drawing.
 */
export function LaunchHost() {
  const [handle] = useState(createNavigationHandle);
  const [atAddress] = useState(openedAtPageAddress);
  const [homeParams, setHomeParams] = useState<HomeParams | undefined>(undefined);
  const [launching, setLaunching] = useState(true);
  const [covering, setCovering] = useState(!atAddress);
  const {
    value: Stack,
    failed,
    retry,
  } = useLoadableStatus(atAddress || homeParams !== undefined ? appStack : undefined);

  // Once the launch screen has gone, a later home page (fresh records) changes nothing.
  const onHomeReady = useCallback(
    (params: HomeParams) =>
      setHomeParams((current) => (current?.target === params.target ? current : params)),
    [],
  );
  const onOpen = useCallback(() => setLaunching(false), []);
  const onDeeper = useCallback(() => setCovering(false), []);

  const covered = launching && covering;
  return (
    <LaunchCover.Provider value={covered}>
      <View
        style={[styles.fill, covered && styles.hiddenInBrowser]}
        // Nothing under the launch screen is read out or reached while it covers it.
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {failed ? (
          <LoadFailed onRetry={retry} />
        ) : Stack === undefined || (!atAddress && homeParams === undefined) ? null : (
          // The loaded stack is module-level: the same component on every draw.
          createElement(Stack, {
            key: atAddress ? 'address' : homeParams?.target,
            homeParams: atAddress ? undefined : homeParams,
            handle,
            onDeeper,
          })
        )}
      </View>
      {launching ? (
        <SplashContainer
          covering={covered}
          navigation={handle}
          onHomeReady={onHomeReady}
          onOpen={onOpen}
        />
      ) : null}
    </LaunchCover.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser lays out what is hidden this way but neither paints it nor
  // lets it take focus; showing it again costs a paint, no layout. Phones
  // have only the launch screen drawn over it.
  hiddenInBrowser: Platform.select({
    web: { visibility: 'hidden' } as unknown as ViewStyle,
    default: {},
  }),
});
