import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/services/logger/Logger';
import { BACKGROUND_COLOR_3 } from '@/theme/colors';
import { hScale } from '@/theme/scaling';

/**
 * Whether boundaries show their failure page. Under jest a render error reaches the test that
 * caused it, as it would without a boundary; a test of the boundary itself turns this on.
 */
export const boundarySettings = { showFailures: process.env.NODE_ENV !== 'test' };

interface Props {
  /** What failed, for the log: "The app", "The Home screen". */
  what: string;
  /** The page shown in its place; `again` draws what failed afresh. */
  failure: (again: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Stands between a part of the app and the rest: its render error shows a page, not a blank app. */
export class FailureBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    logger.log(`${this.props.what} failed to draw: ${message}`);
  }

  // The failure page has taken the children's place, so drawing them again mounts them anew.
  private again = () => this.setState({ failed: false });

  render() {
    if (this.state.failed && boundarySettings.showFailures) return this.props.failure(this.again);
    return this.props.children;
  }
}

/** The look of a failure page: the text and its buttons in the middle of the dark page. */
export const failureStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BACKGROUND_COLOR_3,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: hScale(24),
    gap: hScale(24),
  },
  button: { alignSelf: 'stretch' },
});
