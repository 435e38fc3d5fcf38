import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportToolkitError } from '@/core/toolkitErrors';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';

interface Props {
  /** Called on every render, so Try Again builds the page afresh. */
  render: () => ReactNode;
}

/**
 * Keeps a failure inside one page: a render error, or a screen whose code could not be loaded,
 * shows an error page with Back and Try Again while the pages below keep working. Each failure
 * is reported once.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  private readonly retry = (): void =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (!this.state.failed) {
      return (
        <View style={styles.page} key={this.state.attempt}>
          {this.props.render()}
        </View>
      );
    }
    return (
      <View style={styles.page} testID="page-error">
        <AppBar leading={<Appbar_Back_Button />} />
        <ErrorWithRetry retry={this.retry} testID="page-error-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
