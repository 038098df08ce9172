import { Component, type ReactNode } from 'react';

import { reportError } from '../platform/crashReporter';
import { LoadingErrorView } from './StateViews';

// The header's tint: the view is drawn on the screen's light background.
const BACK_TINT = '#444444';

export interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Stands in the retry view, with a back button, for whatever below it failed to draw, so the
 * user never faces a blank screen. A tap retries the drawing; the back button closes the screen
 * in front and clears the failure. Around each screen (the navigators' `screenLayout`) the back
 * button leaves the app usable; around the whole tree only the retry can help.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadingErrorView
        onPress={this.reset}
        showBackButton
        backButtonTintColor={BACK_TINT}
        onBack={this.reset}
      />
    );
  }
}

/** For a navigator's `screenLayout`: each screen draws inside its own boundary. */
export function screenErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
