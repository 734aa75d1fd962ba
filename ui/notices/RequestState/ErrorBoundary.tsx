import { Component, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react';

import { RequestNotice } from './RequestNotice';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Told of every error caught, once, with the component stack. */
  onError?: (error: unknown, componentStack: string) => void;
  /** The way on offered beside "Erneut versuchen". */
  onBack?: () => void;
  backLabel?: string;
  /** true connected, false not, undefined unknown: a failure is tried again when the connection returns. */
  isConnected?: boolean;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

function RetryOnReconnect({ isConnected, onRetry }: { isConnected: boolean | undefined; onRetry: () => void }) {
  const before = useRef(isConnected);
  useEffect(() => {
    const was = before.current;
    before.current = isConnected;
    if (was !== true && isConnected === true) onRetry();
  }, [isConnected, onRetry]);
  return null;
}

/**
 * Keeps an error while drawing inside the part it happened in: the part shows the notice with
 * "Erneut versuchen" and a way on, instead of the whole app going blank. Trying again draws
 * the part anew, as does a connection that comes back.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  private readonly retry = () => {
    this.setState({ failed: false });
  };

  override render() {
    const { children, onBack, backLabel, isConnected, testID = 'ErrorBoundary' } = this.props;
    if (!this.state.failed) return children;
    return (
      <>
        <RequestNotice kind="failed" onRetry={this.retry} onBack={onBack} backLabel={backLabel} testID={testID} />
        <RetryOnReconnect isConnected={isConnected} onRetry={this.retry} />
      </>
    );
  }
}
