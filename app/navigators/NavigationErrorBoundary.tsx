import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import { AppConfig } from '../config/AppConfig';
import { logFailure } from '../services/logger';
import { navigationRef } from '../navigation/NavigationService';

export interface NavigationErrorBoundaryProps {
  children: ReactNode;
  /** Where the failure happened, for the log. */
  where: string;
  /** Called before the boundary draws its children again (a screen fetches its code anew). */
  onRetry?: () => void;
}

interface State {
  failed: boolean;
}

/** Back to the screen below, or to the first screen when there is none. */
function goBackSafely(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else navigationRef.resetRoot({ index: 0, routes: [{ name: 'home' }] });
}

/**
 * Stands over the navigators and over each screen fetched on demand: a screen that cannot
 * load or draw shows the general failure with a way on, never a blank page.
 */
export class NavigationErrorBoundary extends Component<NavigationErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The kind of failure only: a render error may carry a request's details.
    logFailure(`render ${this.props.where}`, error);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  private back = () => {
    this.setState({ failed: false });
    goBackSafely();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.message}>{GENERAL_FAILURE_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={this.retry}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>Try again</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={this.back}
          style={styles.button}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    marginTop: 12,
  },
  primary: { backgroundColor: AppConfig.theme_color },
  primaryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  backText: { color: AppConfig.theme_color, fontSize: 15, fontWeight: '600' },
});

export default NavigationErrorBoundary;
