import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { useAssessmentsData } from '@/features/assessments/useAssessmentData';
import { useTranslation } from '@/i18n';
import type { AssessmentScreenParamList } from '@/session/navigation/types';
import { AssessmentsListLayout } from './AssessmentsListLayout';
import { assessmentSections, type AssessmentsFilter } from './assessmentSections';

type Navigation = NativeStackNavigationProp<AssessmentScreenParamList>;

/** All the athlete's assessments of one status, by month; each opens its details. */
export function AssessmentsListScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useTranslation();
  const [filter, setFilter] = useState<AssessmentsFilter>('scheduled');
  const { assessments, isLoading, refetch } = useAssessmentsData();
  const sections = useMemo(
    () => assessmentSections(assessments, filter, i18n.language),
    [assessments, filter, i18n.language],
  );
  return (
    <AssessmentsListLayout
      filter={filter}
      onFilter={setFilter}
      sections={sections}
      loading={isLoading}
      onRefresh={() => void refetch()}
      onOpen={(assessment) => navigation.navigate('AssessmentScreen', { assessmentId: assessment.id })}
      onBack={() => navigation.goBack()}
    />
  );
}
