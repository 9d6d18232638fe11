import type { CameraPermissionStatus, ScannedCode } from '@/platform/barcodeCamera';

/** The camera runs only while its owner wants it, the application is in the foreground and the camera is allowed. */
export const cameraRuns = (wanted: boolean, appState: string, permission: CameraPermissionStatus): boolean =>
  wanted && appState === 'active' && permission === 'granted';

/** The text of a frame's first code, when it has one. */
export function firstCodeValue(codes: readonly ScannedCode[]): string | undefined {
  const value = codes[0]?.value;
  return value ? value : undefined;
}

/** The translation key of the notice shown in place of the camera; none when the camera is allowed. */
export const permissionTextKey = (status: CameraPermissionStatus): string | undefined =>
  status === 'granted' ? undefined : `camera.permission_text.${status}`;
