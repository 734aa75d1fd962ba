import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/**
 * Keeps the offline page standing when the cards' code cannot be fetched: in a browser that has
 * lost its connection before it ever loaded them, the notice and the link still show.
 */
export class DownloadsBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
