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
