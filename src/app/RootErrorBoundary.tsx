import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dropCachedServerData } from '@/api/queryClient';
import { t } from '@/i18n';
import { logger } from '@/platform/logger';
import { Sentry } from '@/platform/sentry';
import { endSession } from '@/session/useLoginStore';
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
 * home, or out, instead of a blank page. It draws with plain views, since the theme itself may be what failed.
 * The cached server replies are dropped at once: a bad record kept there would fail the screens again at every
 * start, before any fresh reply.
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
    this.dropCache();
  }

  private dropCache() {
    try {
      dropCachedServerData();
    } catch (error) {
      logger.error('Could not drop the cached server data:', error);
    }
  }

  private backHome = () => {
    // Anything fetched while the error screen stood is dropped too.
    this.dropCache();
    try {
      this.props.onBackHome();
    } catch (error) {
      logger.error('Could not set aside the state before going back home:', error);
    }
    this.setState(({ restarts }) => ({ failed: false, restarts: restarts + 1 }));
  };

  private logOut = () => {
    endSession(dropCachedServerData)
      .catch((error: unknown) => logger.error('Could not log out from the error screen:', error))
      .finally(this.backHome);
  };

  render() {
    if (!this.state.failed) return <Fragment key={this.state.restarts}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="root-error">
        <Text style={styles.title}>{t('errors.basic')}</Text>
        <Pressable accessibilityRole="button" onPress={this.backHome} style={styles.button}>
          <Text style={styles.buttonText}>{t('workout_training.menu.back_to_home')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={this.logOut} style={styles.logOut}>
          <Text style={styles.logOutText}>{t('profile.params.disconnecting')}</Text>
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
  logOut: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24 },
  logOutText: { color: '#7E8490', fontSize: 14, fontWeight: '600' },
});
