import React from 'react';

import { logError } from '../../platform/log';
import { ErrorView } from '../../ui/ErrorView';

export const SCREEN_CRASH_TITLE = 'Something went wrong on this screen';
export const SCREEN_CRASH_TEXT = 'The rest of the app still works. Go back to carry on from the screen before.';

type Props = { children: React.ReactNode; onBack: () => void; testID?: string };

/**
 * Around each tab: a screen that throws while drawing shows an error view
 * with a way back instead of taking the whole app down. React catches such
 * errors only in a class component.
 */
export class TabErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError('A screen failed while drawing:', error);
  }

  private goBack = () => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        testID={this.props.testID ?? 'screen-crash'}
        title={SCREEN_CRASH_TITLE}
        text={SCREEN_CRASH_TEXT}
        actions={[{ label: 'Go back', testID: 'screen-crash-back', onPress: this.goBack }]}
      />
    );
  }
}
