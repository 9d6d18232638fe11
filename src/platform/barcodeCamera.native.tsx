import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { BarcodeCameraViewProps } from './barcodeCamera.types';
import { permissionStatusOf, reportedCodes, SCANNED_TYPE } from './barcodeCameraCodes';

export type * from './barcodeCamera.types';

const SCANNER_SETTINGS = { barcodeTypes: ['ean13' as const] };

/** The phone's camera (the back one unless told) with expo-camera's EAN-13 scanner. */
export function BarcodeCameraView({
  active,
  facing = 'back',
  onCodesScanned,
  outputOrientation,
  onUnavailable,
  style,
  testID,
}: BarcodeCameraViewProps) {
  // expo-camera reports one code an event: one frame of one code.
  const scanned = useCallback(
    (result: BarcodeScanningResult) => {
      const codes = reportedCodes([{ type: result.type === 'ean13' ? SCANNED_TYPE : result.type, value: result.data }]);
      if (codes.length > 0) onCodesScanned?.(codes);
    },
    [onCodesScanned],
  );
  const scanning = active && onCodesScanned !== undefined;
  return (
    <CameraView
      style={style}
      testID={testID}
      facing={facing}
      active={active}
      barcodeScannerSettings={scanning ? SCANNER_SETTINGS : undefined}
      onBarcodeScanned={scanning ? scanned : undefined}
      responsiveOrientationWhenOrientationLocked={outputOrientation === 'device'}
      onMountError={onUnavailable}
    />
  );
}

export function useCameraPermissionAnswer() {
  const [response, request] = useCameraPermissions();
  return {
    status: response ? permissionStatusOf(response) : null,
    request: useCallback(async () => permissionStatusOf(await request()), [request]),
  };
}
