import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { exerciseTextHelpers, type ExerciseModel, type WorkoutExercise } from '@/features/workout-flow';
import { useLocale } from '@/session/athlete/useLocale';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { FastImage } from '@/ui/FastImage';
import { FlatList, type FlatListProps } from '@/ui/FlatList';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { Svg, Path } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { ExerciseModelDetailsBottomSheetModal } from './ExerciseModelDetailsBottomSheetModal';
import { modelsInOrder } from './modelOrder';

export type ExerciseModelsScrollDisplayProps = Omit<
  FlatListProps<ExerciseModel>,
  'data' | 'renderItem' | 'horizontal'
> & {
  exerciseModels?: ExerciseModel[];
  exercises?: Pick<WorkoutExercise, 'groupsSets'>[];
};

function PlayBadge() {
  return (
    <Box
      width={46}
      height={43}
      borderRadius="sm"
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: 'rgba(0, 0, 0, 0.55)' }}
    >
      <Svg width={16} height={18} viewBox="0 0 16 18">
        <Path d="M1 1.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L2.5.64A1 1 0 0 0 1 1.5Z" fill="#FFFFFF" />
      </Svg>
    </Box>
  );
}

const keyOf = (model: ExerciseModel) => model.id;

/** The models a workout uses, in order of first use, as tiles; a tap opens the model's sheet. */
export function ExerciseModelsScrollDisplay({ exerciseModels, exercises, ...list }: ExerciseModelsScrollDisplayProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { lang } = useLocale();
  const models = useMemo(() => modelsInOrder(exerciseModels, exercises), [exerciseModels, exercises]);
  const tileWidth = width / 2;

  const renderItem = useCallback(
    ({ item }: { item: ExerciseModel }) => (
      <TouchableOpacity
        width={tileWidth}
        marginHorizontal="sm"
        accessibilityRole="button"
        testID={`model-tile-${item.id}`}
        onPress={() =>
          BottomSheetModalPortal.present({
            Modal: ExerciseModelDetailsBottomSheetModal,
            props: { id: item.id, model: item },
          })
        }
      >
        <Box width={tileWidth} height={tileWidth} borderRadius="lg" overflow="hidden" backgroundColor="$neutral100">
          {item.previewUrl ? (
            <FastImage source={{ uri: item.previewUrl }} width="100%" height="100%" contentFit="cover" />
          ) : null}
          <Box position="absolute" left={theme.spacing.md} bottom={theme.spacing.md}>
            <PlayBadge />
          </Box>
        </Box>
        <Text fontFamily="Poppins-SemiBold" fontSize={15} marginTop="xs" numberOfLines={2}>
          {exerciseTextHelpers.getExerciseName(lang, item)}
        </Text>
      </TouchableOpacity>
    ),
    [lang, theme.spacing.md, tileWidth],
  );

  return (
    <FlatList<ExerciseModel>
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: theme.spacing.lg }}
      testID="models-strip"
      {...list}
      data={models}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
