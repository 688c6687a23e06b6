import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportCaughtError } from '@/platform/crashReporting';

export interface FallbackBoundaryProps {
  /** drawn in place of the children once they threw */
  fallback: ReactNode;
  /** a new value gives the children another try (the content they draw has changed) */
  resetKey: unknown;
  children?: ReactNode;
}

interface FallbackBoundaryState {
  /** the `resetKey` of the content last drawn */
  drawnKey: unknown;
  hasFailed: boolean;
}

/**
 * Keeps one part of a screen from taking the whole screen down: when its
 * children throw while drawing, the fallback stands in their place until
 * `resetKey` changes.
 */
export class FallbackBoundary extends Component<FallbackBoundaryProps, FallbackBoundaryState> {
  override state: FallbackBoundaryState = { drawnKey: undefined, hasFailed: false };

  static getDerivedStateFromError(): Partial<FallbackBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(props: FallbackBoundaryProps, state: FallbackBoundaryState): Partial<FallbackBoundaryState> | null {
    // A failure belongs to the content that failed: new content is drawn afresh.
    return state.drawnKey === props.resetKey ? null : { drawnKey: props.resetKey, hasFailed: false };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportCaughtError(error);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
