// Render failures below it go to remote logging as fatal and are replaced by the fallback.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { remoteLogging } from '@/core/platform/remoteLogging';

export type FallbackProps = { error: Error; resetError: () => void };

type Props = {
  children: ReactNode;
  FallbackComponent: (props: FallbackProps) => ReactNode;
  /**
   * Takes the place of the remote report instead of adding to it, so a handler that still wants
   * one must call `reportFatal` itself, as App.tsx does.
   */
  onError?: (error: Error, componentStack: string) => void;
};

type State = { error: Error | null };

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  /**
   * React calls this before rendering again, so the next `render` already finds the error and
   * shows the fallback.
   */
  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    const componentStack = info.componentStack ?? '';
    if (this.props.onError) this.props.onError(error, componentStack);
    else remoteLogging.reportFatal(error, componentStack);
  }

  /**
   * An arrow property, so `this` holds when the fallback calls it as a bare prop. The children
   * mount afresh; if they throw again, the fallback returns.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
