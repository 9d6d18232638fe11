import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestCameraPermission } from './cameraPermission.types';

export type { CameraPermissionRationale } from './cameraPermission.types';

/** Android shows the rationale itself after an earlier refusal; iOS asks through the picker's own request. */
export const requestCameraPermission: RequestCameraPermission = async (rationale) => {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await requestCameraPermissionsAsync();
  return granted;
};
