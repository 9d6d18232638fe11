import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, type StatusBarStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ArrowCircleRight } from '@/assets/icons/ArrowCircleRight';
import { UploadIcon } from '@/assets/icons/UploadIcon';
import { useUnsentWorkoutsData, useWorkoutElapsedTime, useWorkoutFlowStore } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { analytics } from '@/platform/analytics';
import { amplitudeEvents } from '@/session/amplitudeEvents';
import { StatusBar } from '@/theme/StatusBar';
import { useTheme } from '@/theme/useTheme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { BannerLayout } from './BannerLayout';
import { bannerBackground, bannerBarStyle, bannerKind, type BannerKind } from './bannerState';
import { showResumeAlert } from './resumeAlert';

const OPEN_HEIGHT = 50;
const OPEN_DURATION_MS = 500;

/** The banner's text over a workout in progress: the one part of the home screen that redraws every second. */
const InProgressText = memo(function InProgressText() {
  const { t } = useTranslation();
  const { time } = useWorkoutElapsedTime();
  return <>{`${t('top_banner.workout_in_progress.text')} - ${time}`}</>;
});

/**
 * The status bar over the open banner. The last status bar mounted wins, and the header's own is mounted in the
 * same commit as the banner, after it: this one waits a frame.
 */
function LateStatusBar({ barStyle }: { barStyle: StatusBarStyle | undefined }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? <StatusBar barStyle={barStyle} /> : null;
}

function BannerRow({ kind, count, onSend }: { kind: Exclude<BannerKind, 'closed'>; count: number; onSend(): void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  if (kind === 'inProgress') {
    const resume = () =>
      showResumeAlert({
        name: useWorkoutFlowStore.getState().workout?.name,
        onResume: () => {
          analytics.track(amplitudeEvents.eventTypes.WORKOUT_STARTED, {
            [amplitudeEvents.eventProperties.WORKOUT_RESUME]: true,
          });
          navigation.navigate('WorkoutFlow');
        },
        onDelete: () => useWorkoutFlowStore.getState().clearState(),
      });
    return (
      <BannerLayout
        text={<InProgressText />}
        subText={t('top_banner.workout_in_progress.sub_text')}
        Icon={ArrowCircleRight}
        onPress={resume}
        colored
      />
    );
  }
  if (kind === 'sending') {
    return <BannerLayout text={t('top_banner.workout_unsent.sending_text')} Icon={UploadIcon} colored={false} />;
  }
  return (
    <BannerLayout
      text={t('top_banner.workout_unsent.message', { count })}
      Icon={UploadIcon}
      onPress={onSend}
      colored={false}
    />
  );
}

/**
 * The strip above the home header about unfinished workout business: the workout in progress, else the finished
 * workouts still to send. Closed, it is the top safe-area zone in the header's colour.
 */
export function TopBanner() {
  const theme = useTheme();
  const hasWorkout = useWorkoutFlowStore((s) => s.workout !== undefined);
  const { count, sendWorkouts, loading } = useUnsentWorkoutsData();
  const kind = bannerKind({ hasWorkout, count, sending: loading });
  const open = kind !== 'closed';

  const height = useSharedValue(0);
  useEffect(() => {
    height.set(open ? withTiming(OPEN_HEIGHT, { duration: OPEN_DURATION_MS }) : 0);
  }, [open, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const barStyle = bannerBarStyle(kind, {
    isPrimaryLight: theme.personalization.isPrimaryLight,
    themeStyle: theme.statusBar.main,
  });

  return (
    <SafeAreaView edges={['top']} backgroundColor={bannerBackground(kind)} testID="top-banner">
      <Animated.View style={[styles.box, heightStyle]} testID="top-banner-box">
        {open ? (
          <>
            <LateStatusBar barStyle={barStyle} />
            <BannerRow kind={kind} count={count} onSend={() => void sendWorkouts()} />
          </>
        ) : null}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
