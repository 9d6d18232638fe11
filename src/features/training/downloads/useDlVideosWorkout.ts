import { useCallback, useMemo } from 'react';

import type { ExerciseModel, Workout } from '@/features/workout-flow';
import { useLocale } from '@/session/athlete/useLocale';
import { useDlVideo } from './useDlVideo';
import { useDlVideosStore, type DlVideoState } from './useDlVideosStore';
import { useDlWorkoutVideoLoadingStore } from './useDlWorkoutVideoLoadingStore';

export interface WorkoutVideoData {
  exercise: ExerciseModel;
  videoState: DlVideoState | undefined;
}

/** The name stored with a model's download: French or English by the athlete's language, else the other one. */
export const downloadNameOf = (model: ExerciseModel, lang: string) =>
  (lang === 'fr' ? model.name : model.nameEn) || model.name;

/** How many of a workout's models have a video (`total`) and how many of those are downloaded. */
export function workoutVideoCounts(models: ExerciseModel[] | undefined, videos: Record<string, DlVideoState>) {
  const withVideo = (models ?? []).filter((model) => !!model.videoUrl);
  const dlCount = withVideo.filter((model) => !!videos[model.videoUrl as string]?.localUrl).length;
  // Models without a video do not count; an empty list counts as downloaded.
  return { dlCount, total: withVideo.length, allVideoDl: models !== undefined && dlCount === withVideo.length };
}

/** A workout's videos on the device, and the download of the missing ones one after the other. */
export function useDlVideosWorkout({ workout }: { workout: Pick<Workout, 'id' | 'exercisesModel'> | undefined }) {
  const videos = useDlVideosStore((s) => s.videos);
  const { dlVideo } = useDlVideo();
  const { lang } = useLocale();
  const workoutId = workout?.id;
  const loading = useDlWorkoutVideoLoadingStore((s) => (workoutId ? (s.workouts[workoutId] ?? false) : false));
  const models = workout?.exercisesModel;

  const { dlCount, total, allVideoDl } = workoutVideoCounts(models, videos);
  const videoData = useMemo<WorkoutVideoData[]>(
    () =>
      (models ?? []).map((exercise) => ({
        exercise,
        videoState: exercise.videoUrl ? videos[exercise.videoUrl] : undefined,
      })),
    [models, videos],
  );

  const dlVideos = useCallback(async () => {
    if (!workout) return;
    const { updateWorkoutLoading } = useDlWorkoutVideoLoadingStore.getState();
    const atStart = useDlVideosStore.getState().videos;
    const asked = new Set<string>();
    updateWorkoutLoading({ workoutId: workout.id, loading: true });
    try {
      for (const model of workout.exercisesModel ?? []) {
        const url = model.videoUrl;
        if (!url || atStart[url]?.localUrl || asked.has(url)) continue;
        asked.add(url);
        await dlVideo({
          videoUrl: url,
          videoId: model.id,
          videoName: downloadNameOf(model, lang),
          thumbnailUrl: model.previewUrl ?? '',
        });
      }
    } finally {
      updateWorkoutLoading({ workoutId: workout.id, loading: false });
    }
  }, [workout, dlVideo, lang]);

  return { dlCount, total, allVideoDl, videoData, loading, dlVideos };
}
