import { Component, type ReactNode } from 'react';

import { isCodeLoadError, onLoadsRetried, retryFailedLoads } from './loadFailure';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** A new value draws the children again (the sheet's next content). */
  resetOn?: unknown;
  /** Drawn in place of the children while their code is missing. */
  renderFailed: (failure: {
    error: Error;
    /** The customer's retry. */
    retry: () => void;
    /** A retry because the connection came back. */
    retryOnReconnect: () => void;
    /** How many of those have failed in a row, for the next one's pause. */
    reconnectRetries: number;
  }) => ReactNode;
}

interface LoadBoundaryState {
  error: unknown;
}

/**
 * Catches the code that didn't arrive below it and draws `renderFailed` until a retry (its own
 * or any other's) asks for the missing code again. Any other error goes on to the boundary above.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { error: null };
  private reconnectRetries = 0;
  private unsubscribe: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { error };
  }

  componentDidMount() {
    this.unsubscribe = onLoadsRetried(() => {
      if (this.state.error) this.setState({ error: null });
    });
  }

  componentDidUpdate(previous: LoadBoundaryProps) {
    if (previous.resetOn !== this.props.resetOn && this.state.error) this.setState({ error: null });
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  private retry = () => {
    this.reconnectRetries = 0;
    retryFailedLoads();
  };

  private retryOnReconnect = () => {
    this.reconnectRetries += 1;
    retryFailedLoads();
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!isCodeLoadError(error)) throw error;
    return this.props.renderFailed({
      error,
      retry: this.retry,
      retryOnReconnect: this.retryOnReconnect,
      reconnectRetries: this.reconnectRetries,
    });
  }
}
