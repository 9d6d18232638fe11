import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** One code the scanner saw in a frame; `type` is the scanner's name of the symbology ("ean-13", "qr", ...). */
export interface ScannedCode {
  type: string;
  value?: string;
}

export interface BarcodeCameraViewProps {
  /** The camera runs, and the scanner reports, only while true. */
  active: boolean;
  /** The camera used; the back one when left out. */
  facing?: 'back' | 'front';
  /** Reports the EAN-13 codes of one frame; other symbologies are never reported. Left out: no scanner. */
  onCodesScanned?: (codes: ScannedCode[]) => void;
  /** "device": pictures and codes follow the device's orientation even while the screen's is locked. */
  outputOrientation?: 'device' | 'preview';
  /** The device has no usable camera (none found, or it failed to start). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPermissionAnswer {
  /** The status read when the view was built; null until the platform has answered. */
  status: CameraPermissionStatus | null;
  /** Asks the platform for the permission (its dialog when it may still ask) and resolves the answer. */
  request: () => Promise<CameraPermissionStatus>;
}
