import React, { Component, type ReactNode } from 'react';

import { reportError } from 'src/app/config/logging';
import { SplashScreen } from 'src/app/screens';

export const RENDER_ERROR_MESSAGE = 'مشکلی رخ داده است';

type Props = {
  children: ReactNode;
  /** Runs after "تلاش مجدد", once the tree is drawn again. */
  onRetry?: () => void;
};
type State = { failed: boolean; attempt: number };

/**
 * Catches a render error anywhere below it instead of closing the app: the
 * splash's retry look, and "تلاش مجدد" draws the tree afresh. Nothing stored
 * (token, learner record, analytics queue) is touched.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    reportError('App Render Error', {
      level: 'error',
      extra: { error, componentStack: info.componentStack },
    });
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    this.props.onRetry?.();
  };

  render() {
    if (this.state.failed) {
      return (
        <SplashScreen
          hasError
          message={RENDER_ERROR_MESSAGE}
          onRetry={this.retry}
        />
      );
    }
    return (
      <React.Fragment key={this.state.attempt}>
        {this.props.children}
      </React.Fragment>
    );
  }
}
