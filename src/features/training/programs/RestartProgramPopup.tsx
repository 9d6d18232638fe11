import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import TavrikBigSmile from '@/assets/illustrations/TavrikBigSmile';
import TavrikPartyConfirm from '@/assets/illustrations/TavrikPartyConfirm';
import TavrikQuestioned from '@/assets/illustrations/TavrikQuestioned';
import { useTranslation } from '@/i18n';
import type { BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { BottomSheetAlertPopup } from '@/ui/portals/bottomSheetAlertPopup';
import { restartPopupContent, type RestartPopupState } from './restartPopupContent';
import { useRestartProgramData } from './useRestartProgramData';

const PICTURES = { confirm: TavrikBigSmile, success: TavrikPartyConfirm, failure: TavrikQuestioned };

export interface RestartProgramPopupProps {
  programId: string;
  /** Called once the athlete leaves the success state, with the new program's id and whether to open it. */
  onDone: (newProgramId: string, openProgram: boolean) => void;
}

/**
 * The restart flow in an alert sheet: confirm, wait, then the new program or the failure. What it shows is chosen
 * again at each presentation, so a new try after a failure starts from the confirmation.
 */
export const RestartProgramPopup = forwardRef<BottomSheetRef, RestartProgramPopupProps>(function RestartProgramPopup(
  { programId, onDone },
  ref,
) {
  const { i18n } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const { restart, canRestart, program } = useRestartProgramData({ id: programId });
  const [state, setState] = useState<RestartPopupState>(() => (program && canRestart ? 'confirm' : 'empty'));
  const newProgramId = useRef<string | undefined>(undefined);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        setState(program && canRestart ? 'confirm' : 'empty');
        sheet.current?.present();
      },
      dismiss,
    }),
    [program, canRestart, dismiss],
  );

  const content = useMemo(
    () =>
      restartPopupContent(state, {
        programName: program?.name ?? '',
        pictures: PICTURES,
        actions: {
          onConfirm: () => {
            setState('loading');
            restart().then(
              (created) => {
                newProgramId.current = created.id;
                setState('success');
              },
              () => setState('failure'),
            );
          },
          onDismiss: dismiss,
          onLeave: (openProgram) => {
            const id = newProgramId.current;
            dismiss();
            setState('empty');
            if (id) onDone(id, openProgram);
          },
        },
      }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, program?.name, restart, dismiss, onDone, i18n.language],
  );

  return <BottomSheetAlertPopup ref={sheet} {...content} />;
});

export { RestartProgramPopup as restartProgramPopup };
