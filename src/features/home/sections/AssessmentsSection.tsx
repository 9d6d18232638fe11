import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { AssessmentCard } from '@/features/assessments';
import { useAssessmentDataByDate } from '@/features/home/data/useAssessmentDataByDate';
import { useSelectedDateStore } from '@/features/nutrition';
import { useTranslation } from '@/i18n';
import type { HomeStackParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme/useTheme';
import { Box } from '@/ui/Box';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';

/** The selected day's assessments, one swipeable page each; nothing at all on a day without any. */
export function AssessmentsSection() {
  const { t } = useTranslation();
  const selectedDate = useSelectedDateStore((s) => s.selectedDate);
  const assessments = useAssessmentDataByDate({ date: selectedDate });
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { width } = useWindowDimensions();
  const gap = useTheme().spacing.sm;
  if (assessments.length === 0) return null;
  return (
    <Box testID="home-assessments">
      <Text variant="sectionTitle">{t('home.heading.checkups')}</Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        width={width}
        height={80}
        contentContainerStyle={{ paddingHorizontal: gap }}
      >
        {assessments.map((assessment) => (
          <Box key={assessment.id} width={width - 2 * gap} paddingHorizontal="sm" justifyContent="center">
            <AssessmentCard
              checkup={assessment}
              margin={undefined}
              onPress={() => navigation.navigate('AssessmentScreen', { assessmentId: assessment.id })}
            />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
