import { CompleteAssessmentBottomSheetModal } from '@/features/assessments/complete/CompleteAssessmentBottomSheetModal';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';

/** Opens the completion sheet of one assessment above the current screen. */
export function openCompletionSheet(assessmentId: string): void {
  BottomSheetModalPortal.present({ Modal: CompleteAssessmentBottomSheetModal, props: { id: assessmentId } });
}
