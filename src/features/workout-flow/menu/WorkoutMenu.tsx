/*
 * Draws the workout's side menu as a panel as wide as the window that slides in from the left.
 * Whether it is open comes from useWorkoutMenuStore, what it shows from useWorkoutFlowStore. While
 * a workout is stored the panel stays mounted even when closed, moved off screen and hidden from
 * accessibility. Its entries call into menuActions, and the two that leave the workout are given
 * the navigation function from useNavigateHome.
 */
import { dateMillis } from '@/i18n/format/time';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWorkoutMenuStore } from '@/features/workout-flow/header/useWorkoutMenuStore';
import { WorkoutMenuButton } from '@/features/workout-flow/header/WorkoutMenuButton';
import { useWorkoutFlowStore } from '@/features/workout-flow/session/useWorkoutFlowStore';
import { StatusBar } from '@/theme/StatusBar';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { AutoScrollingView } from '@/ui/header/AutoScrollingView';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAwareScrollView';
import { Text } from '@/ui/Text';
import { startTimeText } from './elapsedTime';
import { MenuBlockList } from './MenuBlockList';
import { confirmStopWorkout, goBackHome, restartGuidedTour, toggleTimerMute } from './menuActions';
import { OptionButton } from './OptionButton';
import { useNavigateHome } from './useNavigateHome';
import { WorkoutElapsedTimeText } from './WorkoutElapsedTimeText';
import { WorkoutNoteInput } from './WorkoutNoteInput';

/**
 * In milliseconds, for opening and closing alike.
 */
const SLIDE_MS = 200;

/** Taps on the panel hide the keyboard, and only while it is shown. */
function useKeyboardShown(): boolean {
  // The events below report only later changes, so a keyboard already up at mount has to be read
  // here. Where isVisible does not exist, it counts as hidden.
  const [shown, setShown] = useState(() => Keyboard.isVisible?.() ?? false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Both listeners are added once at mount and must go at unmount, or they would keep setting
    // the state of a component that is gone.
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/** The side menu over the workout screens: times, note, the four entries and every block's summary. */
export function WorkoutMenu() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const open = useWorkoutMenuStore((s) => s.open);
  // Any stored session, even one with nothing else to draw: the menu is its way home.
  const drawable = useWorkoutFlowStore((s) => !!s.workout);
  const name = useWorkoutFlowStore((s) => s.workout?.name);
  // Converted inside the selector, so the result is compared as a number: a replaced workout
  // object with the same start does not redraw the menu for it.
  const start = useWorkoutFlowStore((s) => dateMillis(s.workout?.startDate));
  const timerMuted = useWorkoutFlowStore((s) => s.timerMuted);
  const keyboardShown = useKeyboardShown();
  // The summaries are drawn once the menu is first opened, not with every workout screen.
  const [listShown, setListShown] = useState(open);
  // Setting state during render makes React render again at once, and the listShown check stops
  // that from looping. The flag never returns to false, so the list stays mounted after closing
  // and need not be built again.
  if (open && !listShown) setListShown(true);

  // Starts where the current state belongs, so a menu mounted open does not slide in. Closed on a
  // window 390 wide, it sits at -390, just past the left edge.
  const offset = useSharedValue(open ? 0 : -window.width);
  // Runs for a new width as well: a panel closed at -390 would otherwise show part of itself once
  // the window grows to 844. Both opening and closing dismiss the keyboard.
  useEffect(() => {
    Keyboard.dismiss();
    offset.value = withTiming(open ? 0 : -window.width, { duration: SLIDE_MS });
  }, [open, window.width, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The language is a dependency because the same start is written differently, such as 08:05 AM
  // in English and 08:05 in French.
  const startTime = useMemo(() => startTimeText(start, i18n.language), [start, i18n.language]);
  const navigateHome = useNavigateHome();

  // Has to stay below every hook: returning earlier would change the number of hooks called when a
  // workout appears or ends, which React does not allow.
  if (!drawable) return null;
  // The height adds both insets to the window height so that the panel reaches behind the system
  // bars, while the inner paddings keep the content clear of them.
  return (
    <Animated.View
      style={[
        styles.panel,
        { width: window.width, height: window.height + insets.top + insets.bottom },
        { backgroundColor: theme.colors.$neutral100 },
        slide,
      ]}
      testID="workout-menu"
      aria-hidden={!open}
    >
      {open ? <StatusBar barStyle="dark-content" translucent /> : null}
      {/* Not disabled while the keyboard is hidden: a disabled parent would mark every entry disabled. */}
      <Pressable style={styles.fill} onPress={keyboardShown ? Keyboard.dismiss : undefined} accessible={false}>
        <Box style={{ paddingTop: insets.top }} paddingHorizontal="md">
          <Box flexDirection="row" alignItems="center" gap="md" paddingVertical="sm">
            <WorkoutMenuButton testID="workout-menu-panel-button" />
            <Box flex={1} alignItems="center">
              <AutoScrollingView contentContainerStyle={styles.title}>
                <Text variant="header">{name}</Text>
              </AutoScrollingView>
            </Box>
            <Box width={32} height={32} />
          </Box>
        </Box>
        <KeyboardAwareScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingTop: theme.spacing.xl, paddingBottom: insets.bottom + 24 }]}
          paddingHorizontal="md"
        >
          <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="md">
            <Text variant="s" fontWeight={600} flexShrink={1}>
              {t('workout_training.menu.start_time', { time: startTime })}
            </Text>
            <WorkoutElapsedTimeText />
          </Box>
          <WorkoutNoteInput />
          <OptionButton
            icon={timerMuted ? 'volume-up' : 'volume-off'}
            text={t(timerMuted ? 'workout_training.menu.unmute_timer' : 'workout_training.menu.mute_timer')}
            onPress={toggleTimerMute}
          />
          <OptionButton
            icon="academy-cap"
            text={t('workout_training.menu.restart_guided_tour')}
            onPress={restartGuidedTour}
          />
          <OptionButton
            icon="home"
            text={t('workout_training.menu.back_to_home')}
            onPress={() => goBackHome(navigateHome)}
          />
          <OptionButton
            icon="trash"
            text={t('workout_training.menu.stop_workout')}
            color="$destructive"
            onPress={() => confirmStopWorkout(navigateHome)}
          />
          <Box height={1} backgroundColor="$neutral200" />
          {listShown ? <MenuBlockList /> : null}
        </KeyboardAwareScrollView>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The panel is laid over its siblings rather than taking space among them. In the title, flexGrow
 * lets a short name sit centred while a long one can still overflow and scroll.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, zIndex: 100 },
  fill: { flex: 1 },
  title: { flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'stretch', gap: 12 },
});
