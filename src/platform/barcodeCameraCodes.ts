import type { CameraPermissionStatus, ScannedCode } from './barcodeCamera.types';

/** The only symbology the scanner reports. */
export const SCANNED_TYPE = 'ean-13';

/** What of a frame's codes the scanner reports: its EAN-13 codes, in order. */
export const reportedCodes = (codes: readonly ScannedCode[]): ScannedCode[] =>
  codes.filter((code) => code.type === SCANNED_TYPE);

/**
 * The phone's permission answer ("granted", "undetermined" or "denied") as one of the four statuses. It has no
 * "restricted": a camera restricted by the device's policies reads as denied, whose notice also leads to the settings.
 */
export function permissionStatusOf(response: { granted: boolean; status: string }): CameraPermissionStatus {
  if (response.granted || response.status === 'granted') return 'granted';
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}
