import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Icon } from '@/assets/icons/Icon';
import { useAssessmentData, usePreviousAssessmentData } from '@/features/assessments/useAssessmentData';
import { clock } from '@/platform/clock';
import type { AssessmentScreenParamList } from '@/session/navigation/types';
import { useTheme } from '@/theme';
import { Box } from '@/ui/Box';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { RefreshControl } from '@/ui/RefreshControl';
import { ScrollView } from '@/ui/ScrollView';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { AssessmentPlaceholder } from './AssessmentPlaceholder';
import { assessmentTitle, canCompleteAssessment } from './assessmentDetailsRules';
import { ButtonSection } from './ButtonSection';
import { DateSection } from './DateSection';
import { DescriptionSection } from './DescriptionSection';
import { FeedbacksSection } from './FeedbacksSection';
import { MeasurementsSection } from './MeasurementsSection';
import { openCompletionSheet } from './openCompletionSheet';
import { PicturesSection } from './PicturesSection';

type Navigation = NativeStackNavigationProp<AssessmentScreenParamList, 'AssessmentScreen'>;

// Room the floating button needs under the last section.
const BUTTON_ROOM = 40;

/** One assessment: its date, the coach's instructions, the photos, measurements and answers. */
export function AssessmentScreen() {
  const theme = useTheme();
  const navigation = useNavigation<Navigation>();
  const { assessmentId } = useRoute<RouteProp<AssessmentScreenParamList, 'AssessmentScreen'>>().params;
  const detail = useAssessmentData({ id: assessmentId });
  const { assessment } = detail;
  const isDone = assessment?.status === 'done';
  const previous = usePreviousAssessmentData({ id: assessmentId, enabled: isDone });

  if (!assessment) {
    return (
      <AssessmentPlaceholder
        failed={detail.isError}
        retrying={detail.isFetching}
        onRetry={() => void detail.refetch()}
      />
    );
  }

  const canComplete = canCompleteAssessment(assessment.scheduledDate, clock.now());
  const showsButton = canComplete && !isDone;
  const openSheet = () => openCompletionSheet(assessmentId);
  const refresh = () => {
    void detail.refetch();
    if (isDone) void previous.refetch();
  };

  return (
    <Box flex={1} backgroundColor="$containerBackground" testID="assessment-screen">
      <CustomHeader
        title={assessmentTitle(assessment)}
        backArrow
        onBackArrowPress={() => navigation.goBack()}
        rightNode={
          canComplete ? (
            <TouchableOpacity variant="icon" onPress={openSheet} accessibilityRole="button" testID="assessment-edit">
              <Icon name="pencil" size={24} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ScrollView
        refreshControl={<RefreshControl refreshing={detail.isFetching} onRefresh={refresh} />}
        contentContainerStyle={{
          paddingBottom: showsButton ? theme.spacing.xl + theme.spacing.lg + BUTTON_ROOM : theme.spacing.xl,
        }}
        testID="assessment-scroll"
      >
        <DateSection scheduledDate={assessment.scheduledDate} />
        {isDone ? null : <DescriptionSection description={assessment.description} />}
        <PicturesSection pictures={assessment.pictures} />
        <MeasurementsSection
          measurements={assessment.measurements}
          previous={isDone ? previous.assessment : undefined}
          onPressPrevious={(id) => navigation.push('AssessmentScreen', { assessmentId: id })}
        />
        <FeedbacksSection feedbacks={assessment.feedbacks} />
      </ScrollView>
      {showsButton ? <ButtonSection onPress={openSheet} /> : null}
    </Box>
  );
}
