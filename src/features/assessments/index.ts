// What other features may use of assessments.
export type * from './types';
export { assessmentKeys, assessmentMeasurementKeys } from './assessmentKeys';
export {
  useAssessmentData,
  useAssessmentMeasurementsData,
  useAssessmentsData,
  usePreviousAssessmentData,
} from './useAssessmentData';
export { useAssessmentsGlobalStats } from './useAssessmentsGlobalStats';
export { useAssementsStats } from './useAssementsStats';
export { buildProgressSeries, rangeStart, unitOf } from './progressSeries';
export { AssessmentCard, type AssessmentCardProps } from './AssessmentCard';
export { AssessmentScreen } from './details/AssessmentScreen';
export { AssessmentsListScreen } from './list/AssessmentsListScreen';
export { Layout, type LayoutProps } from './stats/Layout';
export { SeriesChart } from './stats/SeriesChart';
export { StatsView } from './stats/StatsView';
export { deltaText, measurementDelta } from './details/assessmentDetailsRules';
