import type { CameraPermissionStatus, ScannedCode } from '@/platform/barcodeCamera.types';
import { deliverFrame, scriptCameraPermission } from '@/platform/barcodeCameraStandIn';
import { exposeTest } from '@/platform/testHooks';

// Test builds: journeys hand the camera stand-in one frame's codes ([{type, value}]; it reports only EAN-13 codes
// and nothing while paused) and script the camera permission's answer. Settings opened are in `openSettings`.
export function exposeBarcodeCameraTestHooks(): void {
  exposeTest('emitBarcodeFrame', (codes: ScannedCode[]) => deliverFrame(codes));
  exposeTest('scriptCameraPermission', (status: CameraPermissionStatus) => scriptCameraPermission(status));
}
