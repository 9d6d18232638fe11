import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import TavrikDoubtful from '@/assets/illustrations/TavrikDoubtful';
import TavrikPartyConfirm from '@/assets/illustrations/TavrikPartyConfirm';
import { errorTextOf } from '@/api/errors';
import { useOnDemandProgramDetailData } from '@/features/on-demand/data/useCatalogueData';
import { useSearchTrainingProgramsData } from '@/features/training';
import { useTranslation } from '@/i18n';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetAlertPopup } from '@/ui/portals/bottomSheetAlertPopup';
import { showAlertError } from '@/ui/portals/showAlertError';
import { startPopupContent, type StartPopupState } from './startPopupContent';

const PICTURES = { duplicate: TavrikDoubtful, success: TavrikPartyConfirm };

export interface OnDemandProgramStartPopupProps {
  programId: string;
  /** The flow's end after a start: the new training program's id and whether to open it. */
  onDone: (newProgramId: string, openProgram: boolean) => void;
}

/**
 * The start of a catalogue program in an alert sheet: a warning when the athlete already follows a copy of its
 * template, the start itself, then the new program. A failed start closes the popup on the error's alert.
 */
export const OnDemandProgramStartPopup = forwardRef<BottomSheetRef, OnDemandProgramStartPopupProps>(
  function OnDemandProgramStartPopup({ programId, onDone }, ref) {
    const { i18n } = useTranslation();
    const sheet = useRef<BottomSheetRef>(null);
    const { program, start } = useOnDemandProgramDetailData({ id: programId });
    const { findByTemplateId } = useSearchTrainingProgramsData();
    const [state, setState] = useState<StartPopupState>({ kind: 'loading' });
    const running = useRef(false);

    const dismiss = useCallback(() => sheet.current?.dismiss(), []);

    const runStart = useCallback(() => {
      if (running.current) return;
      running.current = true;
      setState({ kind: 'loading' });
      start().then(
        (created) => {
          running.current = false;
          setState({ kind: 'success', programId: created.id });
        },
        (error: unknown) => {
          running.current = false;
          dismiss();
          showAlertError(errorTextOf(error));
        },
      );
    }, [start, dismiss]);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          if (running.current) return;
          const templateId = program?.templateProgramId;
          const copies = templateId ? (findByTemplateId(templateId) ?? []) : [];
          sheet.current?.present();
          if (copies.length > 0) setState({ kind: 'duplicate' });
          else runStart();
        },
        dismiss,
      }),
      [program?.templateProgramId, findByTemplateId, runStart, dismiss],
    );

    const content = useMemo(
      () =>
        startPopupContent(state, PICTURES, {
          onStop: dismiss,
          onStartAnyway: runStart,
          onLeave: (newProgramId, openProgram) => {
            dismiss();
            onDone(newProgramId, openProgram);
          },
        }),
      // The texts follow the language.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [state, dismiss, runStart, onDone, i18n.language],
    );

    return <BottomSheetAlertPopup ref={sheet} {...content} />;
  },
);
