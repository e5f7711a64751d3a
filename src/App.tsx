import { useFonts } from 'expo-font';
import { Component, type ReactNode, useEffect } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildTheme, COLUMN_MAX_WIDTH, defaultTheme, kitFonts } from '../kit/launch';
import { afterFrame } from './afterFrame';
import { useAppScheme, useRootBackground } from './appearance';
import { LaunchHost } from './launch/LaunchHost';
import { Notifications } from './notifications/Notifications';
import { managePersist } from './persistCheck';
import { crashReporting } from './platform/crashReporting';
import { restart } from './platform/restart';
import { splash } from './platform/splash';
import { followNetworkState, onAppStateChange } from './queryClient';

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches an error that escapes a screen: the platform's splash is hidden so
 * the failure does not stay behind it, the error goes to crash reporting, and
 * the user gets a way to start again instead of a frozen launch picture.
 */
class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    splash.hide();
    crashReporting.captureException(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failure} testID="screen-error">
        <Text style={styles.message}>Something went wrong.</Text>
        <Pressable
          testID="screen-error-restart"
          accessibilityRole="button"
          onPress={() => void restart.restartApp().catch(() => undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The application frame: hides the platform's splash once the first screen
 * is up, runs the persistence check, and lets app-state and network-state
 * events drive the query cache's refetching.
 */
export function App() {
  // The kit's Arabic font; until it is in, Arabic shows in a system font.
  useFonts(kitFonts);
  useEffect(() => {
    splash.hide();
    // Listeners, the launch notification, the channels and the permission
    // prompt: none of it is needed for the first frame.
    const stopConfiguring = afterFrame(() => void Notifications.getInstance().configure());
    // Runs beside the first fetches; nothing waits for it.
    void managePersist();
    const appState = AppState.addEventListener('change', onAppStateChange);
    const stopFollowingNetwork = followNetworkState();
    return () => {
      stopConfiguring();
      appState.remove();
      stopFollowingNetwork();
    };
  }, []);

  const dark = useAppScheme() === 'dark';
  useRootBackground(dark ? DARK_PAGE_BACKGROUND : defaultTheme.colors.background);

  return (
    <View style={[styles.surround, dark && styles.darkSurround]}>
      <View testID="app-column" style={styles.column}>
        <ScreenErrorBoundary>
          <LaunchHost />
        </ScreenErrorBoundary>
      </View>
    </View>
  );
}

// The pages' background in dark: what shows behind them while they change.
const DARK_PAGE_BACKGROUND = buildTheme(undefined, 'dark').colors.background;

const styles = StyleSheet.create({
  // On a wide screen the app is a centred column of phone-like width.
  surround: { flex: 1, alignItems: 'center', backgroundColor: defaultTheme.colors.backgroundDark },
  darkSurround: { backgroundColor: defaultTheme.colors.black },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: defaultTheme.colors.white,
  },
  message: { fontSize: 16, textAlign: 'center', color: defaultTheme.colors.grayDark },
  button: {
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: defaultTheme.colors.universe,
  },
  buttonText: { color: defaultTheme.colors.white, fontSize: 18, fontWeight: '600' },
});
