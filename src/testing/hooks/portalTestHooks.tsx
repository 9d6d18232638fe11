/*
 * Registers named test functions through exposeTest that open a menu, a sheet, a rename sheet or
 * an error alert. Sheets are handed to BottomSheetModalPortal as a component with its props, and
 * the portal side supplies onCloseModal. Dismissals and confirmed names are written with
 * recordTest under 'sheets', alert presses under 'alerts', so a journey can open an overlay and
 * then read what happened to it.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { exposeTest, recordTest } from '@/platform/testHooks';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { UpdateNameBottomSheet } from '@/ui/BottomSheet/UpdateNameBottomSheet';
import Button from '@/ui/Button';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { BottomSheetModalPortal, type ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import type { MenuData } from '@/ui/portals/menuTypes';
import { showAlertError } from '@/ui/portals/showAlertError';

// Test builds only: lets browser journeys open the overlays before a screen of their own does.

type ProbeProps = { label: string } & Pick<BottomSheetProps, 'dismissable' | 'enablePanDownToClose' | 'snapPoint'> &
  ModalPortalProps;

/** A sheet that records its dismissals and can open another one above it. */
function ProbeSheet({ label, onCloseModal, ...sheetProps }: ProbeProps) {
  const ref = useRef<BottomSheetRef>(null);
  // Runs once after mount, when the ref is filled; the empty dependency list keeps a re-render
  // from presenting the sheet again.
  useEffect(() => ref.current?.present(), []);
  return (
    <BottomSheet
      ref={ref}
      {...sheetProps}
      handleComponentProps={{ title: label }}
      onDismiss={() => {
        // Recorded before the portal is told to close. The label tells stacked sheets apart:
        // pushing from "a" opens "a+", and pushing from that opens "a++".
        recordTest('sheets', { op: 'dismiss', label });
        onCloseModal();
      }}
    >
      <Text>{`${label} content`}</Text>
      <Button
        title={`${label} push`}
        onPress={() =>
          BottomSheetModalPortal.present({ Modal: ProbeSheet, props: { ...sheetProps, label: `${label}+` } })
        }
      />
      <Button title={`${label} dismiss`} onPress={() => ref.current?.dismiss()} />
    </BottomSheet>
  );
}

export function exposePortalTestHooks(): void {
  exposeTest('presentMenu', (data: MenuData) => BottomSheetMenuPortal.present(data));
  exposeTest('presentSheet', (props: Omit<ProbeProps, 'onCloseModal'>) =>
    BottomSheetModalPortal.present({ Modal: ProbeSheet, props }),
  );
  // onConfirm is set after the spread, so the recorder wins over a same-named key in the caller's
  // props.
  exposeTest('presentRename', (props: { title?: string; initialName?: string }) =>
    BottomSheetModalPortal.present({
      Modal: UpdateNameBottomSheet,
      props: { ...props, onConfirm: (name: string) => recordTest('sheets', { op: 'rename', name }) },
    }),
  );
  exposeTest('showAlertError', (message: string) =>
    showAlertError(message, () => recordTest('alerts', { op: 'pressed' })),
  );
}
