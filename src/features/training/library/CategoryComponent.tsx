import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ExerciseMockImages } from '@/assets/images/exerciseMockImages';
import { useTranslation } from '@/i18n';
import { FastImageBackground } from '@/ui/FastImageBackground';
import { DBColor } from '@/ui/progress/DBColor';
import { Text } from '@/ui/Text';
import type { ExerciseCategory } from '@/features/training/exercises/exerciseTypes';

export interface CategoryComponentProps {
  category: ExerciseCategory;
  style?: StyleProp<ViewStyle>;
}

/** A category tile: its picture (else the placeholder) under the translated name. */
export function CategoryComponent({ category, style }: CategoryComponentProps) {
  const { t } = useTranslation();
  const source = category.imageUrl ? { uri: category.imageUrl } : ExerciseMockImages.exerciseExample;
  return (
    <DBColor style={[styles.card, style]} testID={`category-${category.id}`}>
      <FastImageBackground source={source} contentFit="cover" style={styles.picture}>
        <Text fontFamily="Poppins-Bold" fontSize={25} color="$white" textAlign="center">
          {t(`categories.${category.name}`, { defaultValue: category.name })}
        </Text>
      </FastImageBackground>
    </DBColor>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 2.45, borderRadius: 12, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
