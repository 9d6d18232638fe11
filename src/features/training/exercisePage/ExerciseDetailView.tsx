import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { errorAlertText, errorTextOf } from '@/api/errors';
import { useCallback, useMemo, useRef } from 'react';

import { DotsIcon } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { exerciseTextHelpers } from '@/features/workout-flow';
import { PausedLayout } from '@/session/athlete/PausedLayout';
import { useAthleteData } from '@/session/athlete/useAthleteData';
import { useLocale } from '@/session/athlete/useLocale';
import type { TrainingStackParamList } from '@/session/navigation/types';
import { Box } from '@/ui/Box';
import SovButton from '@/ui/SovButton';
import { CustomHeader } from '@/ui/header';
import { BottomSheetMenu, type BottomSheetMenuRef } from '@/ui/portals/BottomSheetMenu';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { showAlertError } from '@/ui/portals/showAlertError';
import { HtmlText } from '@/ui/rich/HtmlText';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { useDlVideo } from '@/features/training/downloads/useDlVideo';
import { useDlVideosStore } from '@/features/training/downloads/useDlVideosStore';
import type { ExerciseModel } from '@/features/training/exercises/exerciseTypes';
import { useExerciseData } from '@/features/training/exercises/useExerciseData';
import { ExerciseHistory } from '@/features/training/history/ExerciseHistory';
import { VideoPlayer } from '@/features/training/video/VideoPlayer';
import { exerciseMenuItems } from './exerciseMenuItems';

export type ExerciseDetailViewProps = NativeStackScreenProps<TrainingStackParamList, 'ExerciseDetail'>;

/** One library exercise: its video and description; the menu opens its history and downloads the video. */
export function ExerciseDetailView({ navigation, route }: ExerciseDetailViewProps) {
  const { t } = useTranslation();
  const hit = route.params?.exercise;
  const hitId = typeof hit?.id === 'string' ? hit.id : '';
  const hitName = typeof hit?.name === 'string' ? hit.name : '';
  const { exercise, error, refetch, isFetching } = useExerciseData({ id: hitId });
  const { isPaused } = useAthleteData();
  const { lang } = useLocale();
  // Until the model arrives, the hit's own name in the athlete's language.
  const hitTitle = hitName ? exerciseTextHelpers.getExerciseName(lang, hit as unknown as ExerciseModel) : '';
  const videoUrl = exercise?.videoUrl;
  const entry = useDlVideosStore((s) => (videoUrl ? s.videos[videoUrl] : undefined));
  const { dlVideo, loading } = useDlVideo();
  const menu = useRef<BottomSheetMenuRef>(null);

  const name = exercise ? exerciseTextHelpers.getExerciseName(lang, exercise) : hitTitle;
  const modelId = exercise?.id ?? hitId;

  const download = useCallback(() => {
    if (!exercise?.videoUrl || loading) return;
    dlVideo({
      videoId: exercise.id,
      videoName: name || hitName,
      videoUrl: exercise.videoUrl,
      thumbnailUrl: exercise.previewUrl ?? '',
    }).catch((failure: unknown) => showAlertError(errorAlertText(failure)));
  }, [dlVideo, exercise, hitName, loading, name]);

  const items = useMemo(
    () =>
      exerciseMenuItems({
        t,
        entry,
        openHistory: () => BottomSheetModalPortal.present({ Modal: ExerciseHistory, props: { exerciseId: modelId } }),
        download,
      }),
    [download, entry, modelId, t],
  );
  const menuData = useMemo(() => ({ items }), [items]);

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="exercise-detail">
      <CustomHeader
        title={name}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
        rightNode={
          <TouchableOpacity
            variant="icon"
            onPress={() => menu.current?.present()}
            accessibilityRole="button"
            accessibilityLabel="menu"
            testID="exercise-menu-button"
          >
            <DotsIcon variant="vertical" width={24} height={24} />
          </TouchableOpacity>
        }
      />
      {isPaused ? (
        <PausedLayout flex={1} />
      ) : (
        <Box flex={1} paddingHorizontal="lg">
          <Box width="100%" aspectRatio={16 / 9}>
            <VideoPlayer
              title={name}
              id={modelId}
              source={videoUrl}
              thumbnailSource={exercise?.previewUrl}
              repeat
              controls="default"
              borderRadius="xs"
              allowFullScreen={false}
              flex={1}
            />
          </Box>
          {error && !exercise ? (
            <Box alignItems="center" marginTop="xl" testID="exercise-detail-error">
              <Text variant="blankText" textAlign="center" marginBottom="md">
                {errorTextOf(error)}
              </Text>
              <SovButton title={t('common.retry')} onPress={() => void refetch()} loading={isFetching} />
            </Box>
          ) : (
            <ScrollView marginTop="md" testID="exercise-description">
              {exercise ? <HtmlText text={exerciseTextHelpers.getExerciseDescription(exercise)} /> : null}
            </ScrollView>
          )}
        </Box>
      )}
      <BottomSheetMenu ref={menu} data={menuData} />
    </Box>
  );
}
