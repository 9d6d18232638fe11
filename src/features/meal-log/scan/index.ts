// The barcode sheet and the camera, for the picker, its actions and the food search.
export { presentBarcodeScan } from './presentBarcodeScan';
export { ScanBarcodeModalPortal, type ScanBarcodeModalPortalProps } from './ScanBarcodeModalPortal';
export { scannedMealFood, type ScannedProduct } from './scannedProduct';
export { Camera, type CameraProps } from './Camera';
export { useCameraPermissionHelper } from './useCameraPermissionHelper';
