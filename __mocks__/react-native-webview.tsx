/**
 * Jest stand-in for the web view, whose native module does not exist under
 * test. Node modules' stand-ins live in this folder beside node_modules;
 * jest/setup.app.js names each one, so every suite that draws a web view
 * gets this one.
 */
import { View, type ViewProps } from 'react-native';

export interface MockWebViewProps extends ViewProps {
  source?: { html?: string; uri?: string };
  [key: string]: unknown;
}

/** Renders a plain view that keeps every prop, so tests can read `source` and the settings. */
export function WebView(props: MockWebViewProps) {
  return <View {...props} />;
}

export default WebView;
