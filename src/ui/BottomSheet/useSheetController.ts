import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, type RefObject } from 'react';

type Phase = 'hidden' | 'shown' | 'closing';

export interface SheetController {
  /** Kit present and snap to the first point; while the sheet is sliding away, again once it is gone. */
  present: () => void;
  /** Kit dismiss of a shown or closing sheet; nothing for a sheet that is not shown. */
  dismiss: () => void;
  /** For the kit's `onAnimate`: a move to -1 means the sheet is on its way out. */
  onAnimate: (fromIndex: number, toIndex: number) => void;
  /** For the kit's `onDismiss`; returns whether a shown sheet was dismissed (false for a repeat). */
  onDismissed: () => boolean;
}

/**
 * Drives a kit modal sheet. The kit ignores a present that arrives while the sheet is closing and
 * then unmounts it, so such a present is held until the dismissal is over. A kit dismiss of a sheet
 * that is not shown leaves the kit dismissing for good (later presents draw nothing), so none is sent.
 */
export function useSheetController(kitRef: RefObject<BottomSheetModal | null>): SheetController {
  const phase = useRef<Phase>('hidden');
  const presentAfterClose = useRef(false);

  return useMemo(() => {
    const controller: SheetController = {
      present: () => {
        const kit = kitRef.current;
        if (!kit) return;
        if (phase.current === 'closing') {
          presentAfterClose.current = true;
          return;
        }
        phase.current = 'shown';
        kit.present();
        kit.snapToIndex(0);
      },
      dismiss: () => {
        presentAfterClose.current = false;
        if (phase.current === 'hidden') return;
        phase.current = 'closing';
        kitRef.current?.dismiss();
      },
      onAnimate: (_fromIndex, toIndex) => {
        if (toIndex === -1 && phase.current === 'shown') phase.current = 'closing';
      },
      onDismissed: () => {
        const wasShown = phase.current !== 'hidden';
        phase.current = 'hidden';
        if (presentAfterClose.current) {
          presentAfterClose.current = false;
          controller.present();
        }
        return wasShown;
      },
    };
    return controller;
  }, [kitRef]);
}
