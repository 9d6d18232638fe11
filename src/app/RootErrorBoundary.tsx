import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { defaultColors } from '@/theme/personalization';

interface Props {
  children: ReactNode;
  /** Sets aside what may have broken the screens before they start again. */
  onBackHome: () => void;
}

interface State {
  failed: boolean;
  /** Each way back home starts the screens anew. */
  restarts: number;
}

/**
 * The app's last line: a view that fails to draw is reported, and the athlete gets a screen with the way back
 * home instead of a blank page. It draws with plain views, since the theme itself may be what failed.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('A screen could not be drawn:', error);
    try {
      Sentry.captureException(error, { extra: { componentStack: info.componentStack } });
    } catch {
      // Nothing more can be done about a failing crash reporter.
    }
  }

  private backHome = () => {
    try {
      this.props.onBackHome();
    } catch (error) {
      logger.error('Could not set aside the state before going back home:', error);
    }
    this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.restarts}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="root-error">
        <Text style={styles.title}>{t('errors.basic')}</Text>
        <Pressable accessibilityRole="button" onPress={this.backHome} style={styles.button}>
          <Text style={styles.buttonText}>{t('workout_training.menu.back_to_home')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#1A1A1A', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: defaultColors.primary, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 24 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
