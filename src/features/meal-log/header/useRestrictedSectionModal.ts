import { useCallback } from 'react';

import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { RestrictedSection } from './RestrictedSection';

/** Opens the sheet telling the athlete that a section (e.g. "nutrition") is not open to them. */
export function useRestrictedSectionModal() {
  const openRestrictedSectionModal = useCallback(({ section }: { section: string }) => {
    BottomSheetModalPortal.present({ Modal: RestrictedSection, props: { section } });
  }, []);
  return { openRestrictedSectionModal };
}
