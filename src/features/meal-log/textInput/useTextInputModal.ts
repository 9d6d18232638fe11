import { useCallback } from 'react';

import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { TextInputModal, type TextInputModalProps } from './TextInputModal';

/** Opens the one-field text sheet through the modal portal. */
export function useTextInputModal() {
  const openTextInputModal = useCallback((props: TextInputModalProps) => {
    BottomSheetModalPortal.present({ Modal: TextInputModal, props });
  }, []);
  return { openTextInputModal };
}
