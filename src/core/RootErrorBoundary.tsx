import { Component, type ReactNode } from 'react';

import { reportToolkitError } from './toolkitErrors';

/** Sends render errors to crash reporting; the user never sees the raw error. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
