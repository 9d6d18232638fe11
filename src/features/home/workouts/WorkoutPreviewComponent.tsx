/*
 * Draws a workout as a picture under a dark gradient, with the name and program link on the left
 * and the offline-videos button on the right. The program is looked up from the workout's
 * programId, and the download state comes from one hook whose results feed both the button's icon
 * and the popup. Pressing the button presents the popup through a ref; the download function is
 * handed to the popup and is not started by the button itself. Button and popup share the same
 * condition on the workout's status, so they appear and disappear together.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DownloadIcon, getImageOfWorkout, useDlVideosWorkout, useTrainingProgramData } from '@/features/training';
import type { Workout } from '@/features/workout-flow';
import { useTranslation } from '@/i18n';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box, type BoxProps } from '@/ui/Box';
import { DarkLayerGradient } from '@/ui/cards/DarkLayerGradient';
import { FastImage } from '@/ui/FastImage';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { WifiOfflineIcon } from './WifiOfflineIcon';
import { WorkoutDlVideoPopup } from './WorkoutDlVideoPopup';

/**
 * The children are left out because the component draws its own, and style is declared again below
 * with the plain React Native type. The remaining Box props pass through to the outermost box.
 */
export type WorkoutPreviewComponentProps = Omit<BoxProps, 'children' | 'style'> & {
  workout: Workout;
  /**
   * Without this handler the picture's Pressable is disabled.
   */
  onPressWorkout?: () => void;
  onPressProgram?: () => void;
  style?: StyleProp<ViewStyle>;
  /** "card" rounds the corners. */
  mode?: 'card' | (string & {});
};

const SHADOW = { shadowColor: '#000000', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.2, shadowRadius: 5 };

/** A workout's picture card: its name, its program's link and, until it is done, its offline-videos button. */
export function WorkoutPreviewComponent({
  workout,
  onPressWorkout,
  onPressProgram,
  style,
  mode,
  ...box
}: WorkoutPreviewComponentProps) {
  const { t } = useTranslation();
  // Stays null while the popup is not mounted, which is the case for a done workout, hence the
  // optional call in the button's handler.
  const popup = useRef<BottomSheetRef>(null);
  // The program can be undefined, so the name is read with optional chaining; with no name, or an
  // empty one, the link is not drawn.
  const { program } = useTrainingProgramData({ id: workout.programId });
  // Called whatever the workout's status, as hooks must run in the same order on each render.
  // While loading is true the spinner hides the other two icons, even if allVideoDl is true as
  // well.
  const { loading, allVideoDl, dlVideos } = useDlVideosWorkout({ workout });
  // Any other mode, or none, leaves the corner radii undefined.
  const card = mode === 'card';
  const programName = program?.name;

  // The caller's box props are spread after width and height, so they can replace the 100%
  // defaults. The popup sits beside the picture's box and outside its Pressable, so it is not part
  // of the area that opens the workout.
  return (
    <Box width="100%" height="100%" style={style} {...box}>
      <Box flex={1} width="100%" backgroundColor="$white" borderRadius={card ? 'sm' : undefined} style={SHADOW}>
        <Pressable
          flex={1}
          disabled={!onPressWorkout}
          onPress={onPressWorkout}
          accessibilityRole="button"
          testID={`workout-preview-${workout.id}`}
        >
          <FastImage
            source={{ uri: getImageOfWorkout(workout) }}
            contentFit="cover"
            position="absolute"
            width="100%"
            height="100%"
            borderRadius={card ? 'xs' : undefined}
          />
          <DarkLayerGradient width="100%" borderRadius={card ? 'xs' : undefined} overflow="hidden">
            <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end" padding="lg">
              <Box flex={1}>
                <Text fontFamily="Poppins-Bold" fontSize={25} color="$white" textAlign="left">
                  {workout.name || t('workout.my_workout')}
                </Text>
                {programName ? (
                  <TouchableOpacity onPress={onPressProgram} accessibilityRole="link" alignSelf="flex-start">
                    <Text
                      fontFamily="Poppins-Bold"
                      fontSize={13}
                      color="$white"
                      textAlign="left"
                      numberOfLines={1}
                      textDecorationLine="underline"
                    >
                      {programName}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </Box>
              {workout.status !== 'done' ? (
                <Box minWidth={30} alignItems="center" justifyContent="center">
                  <TouchableOpacity
                    onPress={() => popup.current?.present()}
                    accessibilityRole="button"
                    accessibilityLabel={t('workout.offline_popup.dl.title')}
                    testID="workout-preview-offline-button"
                  >
                    {loading ? (
                      <ActivityIndicator color="$white" />
                    ) : allVideoDl ? (
                      <WifiOfflineIcon width={25} height={25} />
                    ) : (
                      <DownloadIcon width={20} height={20} />
                    )}
                  </TouchableOpacity>
                </Box>
              ) : null}
            </Box>
          </DarkLayerGradient>
        </Pressable>
      </Box>
      {workout.status !== 'done' ? (
        <WorkoutDlVideoPopup ref={popup} loading={loading} allVideoDl={allVideoDl} dlVideos={dlVideos} />
      ) : null}
    </Box>
  );
}
