import type { ExerciseModel } from '@/features/workout-flow';
import { Box, type BoxProps } from '@/ui/Box';
import { VideoPlayer } from '@/features/training/video/VideoPlayer';

export type ModelVideoProps = BoxProps & { model: ExerciseModel; title: string };

/** A model's looping video in a 16:9 box, the platform's controls, full screen allowed. */
export function ModelVideo({ model, title, ...box }: ModelVideoProps) {
  return (
    <Box width="100%" aspectRatio={16 / 9} {...box}>
      <VideoPlayer
        width="100%"
        height="100%"
        title={title}
        id={model.id}
        source={model.videoUrl}
        thumbnailSource={model.previewUrl}
        repeat
        controls="default"
        borderRadius="xs"
        overflow="hidden"
        allowFullScreen
      />
    </Box>
  );
}
