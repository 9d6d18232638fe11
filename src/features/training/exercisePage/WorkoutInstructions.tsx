import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TrainingStackParamList } from '@/session/navigation/types';
import { CustomHeader } from '@/ui/header';
import { HtmlText } from '@/ui/rich/HtmlText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ScrollView } from '@/ui/ScrollView';

export type WorkoutInstructionsProps = NativeStackScreenProps<TrainingStackParamList, 'WorkoutInstructions'>;

// The same word in every language.
const TITLE = 'Instructions';

/** A workout's coach comment on a page of its own; nothing without a comment. */
export function WorkoutInstructions({ navigation, route }: WorkoutInstructionsProps) {
  const comment = route.params?.workout?.comment;
  if (typeof comment !== 'string' || !comment) return null;
  return (
    <SafeAreaView flex={1} backgroundColor="$containerBackground" testID="workout-instructions">
      <CustomHeader title={TITLE} backArrow onBackArrowPress={() => navigation.goBack()} safeArea={false} />
      <ScrollView flex={1} backgroundColor="$white" contentContainerStyle={{ padding: 16 }}>
        <HtmlText text={comment} />
      </ScrollView>
    </SafeAreaView>
  );
}
