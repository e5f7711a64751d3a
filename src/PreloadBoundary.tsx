import { Component, type ReactNode } from 'react';

interface PreloadBoundaryProps {
  /** Whether the page is the one on show. */
  focused: boolean;
  children: ReactNode;
}

interface PreloadBoundaryState {
  error: { value: unknown } | undefined;
}

/**
 * Around a page drawn ahead of time behind the launch screen: a page that
 * fails while it is still hidden draws nothing, and its error is passed on to
 * the application's own boundary only once the page comes forward, so the
 * launch screen keeps its time and the failure is reported as before.
 */
export class PreloadBoundary extends Component<PreloadBoundaryProps, PreloadBoundaryState> {
  override state: PreloadBoundaryState = { error: undefined };

  static getDerivedStateFromError(value: unknown): PreloadBoundaryState {
    return { error: { value } };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (this.props.focused) throw error.value;
    return null;
  }
}
