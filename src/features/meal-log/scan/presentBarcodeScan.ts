import { dismissKeyboard } from '@/platform/keyboard';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';
import { ScanBarcodeModalPortal } from './ScanBarcodeModalPortal';
import type { ScannedProduct } from './scannedProduct';

/** Hides the keyboard and opens the barcode sheet; `onSelectProduct` receives the product found. */
export function presentBarcodeScan(onSelectProduct: (product: ScannedProduct) => void): void {
  dismissKeyboard();
  BottomSheetModalPortal.present({ Modal: ScanBarcodeModalPortal, props: { onSelectProduct } });
}
