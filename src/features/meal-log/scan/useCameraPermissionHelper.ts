import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { useCameraPermissionAnswer, type CameraPermissionStatus } from '@/platform/barcodeCamera';
import { logger } from '@/platform/logger';
import { permissionTextKey } from './cameraRules';

export interface CameraPermissionHelper {
  cameraPermission: CameraPermissionStatus;
  /** The notice shown in place of the camera; absent when it is allowed. */
  cameraPermissionText: string | undefined;
  hasPermission: boolean;
}

/**
 * The camera permission of one camera view: read when the view is built and, when not granted, asked for once;
 * a change made in the system settings meanwhile is seen by the next view.
 */
export function useCameraPermissionHelper(): CameraPermissionHelper {
  const { t } = useTranslation();
  const { status: read, request } = useCameraPermissionAnswer();
  const [answer, setAnswer] = useState<CameraPermissionStatus | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (read === null || read === 'granted' || asked.current) return;
    asked.current = true;
    request().then(setAnswer, (error: unknown) => logger.warn('Camera permission request failed', error));
  }, [read, request]);

  const cameraPermission = answer ?? read ?? 'not-determined';
  const key = permissionTextKey(cameraPermission);
  return {
    cameraPermission,
    cameraPermissionText: key ? t(key) : undefined,
    hasPermission: cameraPermission === 'granted',
  };
}
