/*
 * Shows a translated count next to one of three icons, all inside a single pressable. The
 * component keeps no state of its own: counts, busy flag and download function come in as props,
 * so the display changes only when the caller passes new values.
 */
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme/useTheme';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import type { useDlVideosWorkout } from '@/features/training/downloads/useDlVideosWorkout';
import { CheckIcon, DownloadIcon } from './DownloadIcons';
import { workoutDownloadHandler } from './workoutDownload';

/** A workout's videos on the device and their download, as useDlVideosWorkout gives them. */
export type WorkoutDlVideosProps = Pick<
  ReturnType<typeof useDlVideosWorkout>,
  'dlCount' | 'total' | 'loading' | 'dlVideos'
>;

/** How many of the workout's videos are on the device; a press downloads the missing ones. */
export function WorkoutDlVideos({ dlCount, total, loading, dlVideos }: WorkoutDlVideosProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const download = workoutDownloadHandler(dlVideos);
  // Equal counts mean nothing is left to fetch: 3 of 5 stays pressable, 5 of 5 does not, and 0 of
  // 0 also counts as complete, giving a disabled row with a tick.
  const complete = dlCount === total;
  const color = theme.colors.$profileCardDescription;
  // Loading is tested before completeness, so the spinner wins over the tick even when the counts
  // already match; either one blocks presses.
  return (
    <Pressable
      onPress={download}
      disabled={loading || complete}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-end"
      gap="xs"
      accessibilityRole="button"
      accessibilityState={{ disabled: loading || complete, busy: loading }}
      testID="workout-dl-videos"
    >
      <Text fontSize={12} color="$profileCardDescription">
        {t('workout.details.dl_exercices_count', { count: dlCount, total })}
      </Text>
      <Box width={18} height={18} alignItems="center" justifyContent="center">
        {loading ? (
          <ActivityIndicator size="small" color="$profileCardDescription" />
        ) : complete ? (
          <CheckIcon width={18} height={18} color={color} />
        ) : (
          <DownloadIcon width={18} height={18} color={color} />
        )}
      </Box>
    </Pressable>
  );
}
