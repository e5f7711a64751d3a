import * as SystemUI from 'expo-system-ui';

/**
 * The colour of the root view (phones) or the page's body (browsers): what
 * shows behind the screens while they change, and under the keyboard.
 */
export function setRootBackground(color: string): void {
  try {
    SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
  } catch {
    // A build without the native module keeps the launch colour.
  }
}
