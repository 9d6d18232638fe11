import type { RequestCameraPermission } from './cameraPermission.types';
import { recordTest } from './testHooks';

export type { CameraPermissionRationale } from './cameraPermission.types';

/** The browser's file chooser needs no permission: nothing to ask. Test builds record the request. */
export const requestCameraPermission: RequestCameraPermission = async (rationale) => {
  recordTest('cameraPermission', rationale);
  return true;
};
