import { createElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadable } from '../../kit/launch';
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
  const Stack = useLoadable(atAddress || homeParams !== undefined ? appStack : undefined);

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
        style={styles.fill}
        // Nothing under the launch screen is read out or reached while it covers it.
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        {Stack === undefined || (!atAddress && homeParams === undefined)
          ? null
          : // The loaded stack is module-level: the same component on every draw.
            createElement(Stack, {
              key: atAddress ? 'address' : homeParams?.target,
              homeParams: atAddress ? undefined : homeParams,
              handle,
              onDeeper,
            })}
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
});
