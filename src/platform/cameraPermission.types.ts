/** The explanation shown before the camera permission is asked again after a refusal. */
export interface CameraPermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Asks for the camera; resolves whether it may be used. Rejects when the system fails to answer. */
export type RequestCameraPermission = (rationale: CameraPermissionRationale) => Promise<boolean>;
