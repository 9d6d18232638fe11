import type { CameraPermissionStatus, ScannedCode } from './barcodeCamera.types';
import { reportedCodes } from './barcodeCameraCodes';

// State of the browser's camera stand-in, shared by its views and the test builds' hooks.

type FrameReceiver = { active: () => boolean; report: (codes: ScannedCode[]) => void };

const receivers = new Set<FrameReceiver>();
let scriptedPermission: CameraPermissionStatus = 'granted';

/** Adds a live stand-in view; returns its removal. */
export function addFrameReceiver(receiver: FrameReceiver): () => void {
  receivers.add(receiver);
  return () => void receivers.delete(receiver);
}

/**
 * Hands one frame's codes to every live view, as the scanner would: only EAN-13 codes are reported, a frame without
 * any is not, and a paused view reports nothing. Returns the number of views that reported.
 */
export function deliverFrame(codes: readonly ScannedCode[]): number {
  const reported = reportedCodes(codes);
  if (reported.length === 0) return 0;
  let count = 0;
  for (const receiver of receivers) {
    if (!receiver.active()) continue;
    receiver.report(reported);
    count += 1;
  }
  return count;
}

/** What the permission reads and what asking for it answers, from now on; "granted" until changed. */
export function scriptCameraPermission(status: CameraPermissionStatus): void {
  scriptedPermission = status;
}

export const scriptedCameraPermission = (): CameraPermissionStatus => scriptedPermission;
