/*
 * Joins the camera, the product lookup and the sheet's life cycle. A scanned code goes to
 * `searchBarcode`; the lookup's state pauses the camera, and a product found comes back through a
 * ref, closes the sheet and is handed on in reduced form. Closing by the user and closing after a
 * find share one function, guarded by a flag so that its steps run once.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { OpenFoodFactsFoodModel } from '@/features/meal-log/openFoodFacts/types';
import { useOpenFoodFactsApi } from '@/features/meal-log/openFoodFacts/useOpenFoodFactsApi';
import { StatusBar } from '@/theme/StatusBar';
import { BottomSheet, type BottomSheetRef } from '@/ui/BottomSheet/BottomSheet';
import { Box } from '@/ui/Box';
import type { ModalPortalProps } from '@/ui/portals/BottomSheetModalPortal';
import { AimingFrame } from './AimingFrame';
import { Camera } from './Camera';
import { scannedProduct, type ScannedProduct } from './scannedProduct';

export interface ScanBarcodeModalPortalProps extends ModalPortalProps {
  onSelectProduct: (product: ScannedProduct) => void;
}

/**
 * The full-height sheet that scans a packaged food's barcode and looks it up; a product found closes the sheet and
 * goes to `onSelectProduct`. A reply that comes after the sheet closed is dropped.
 */
export function ScanBarcodeModalPortal({ onSelectProduct, onCloseModal }: ScanBarcodeModalPortalProps) {
  const sheetRef = useRef<BottomSheetRef>(null);
  // Goes from false to true once and is never reset, so each opening needs a newly mounted
  // component.
  const closed = useRef(false);
  // Keeps the newest callback from the owner, so a render with another function does not force the
  // lookup handler to be rebuilt.
  const handOn = useRef(onSelectProduct);
  useEffect(() => {
    handOn.current = onSelectProduct;
  });

  // The lookup hook needs its handler before `close` exists, and `close` needs `resetValues` from
  // that hook. The ref breaks this circle: it starts as a no-op and an effect fills it in.
  const found = useRef<(product: OpenFoodFactsFoodModel) => void>(() => undefined);
  const { searchBarcode, loading, product, resetValues } = useOpenFoodFactsApi({
    onProductFound: (next) => found.current(next),
  });

  const close = useCallback(() => {
    if (closed.current) return;
    // Set before the steps below, because dismissing the sheet can lead back here through
    // `onDismiss`; the second call then returns at once.
    closed.current = true;
    resetValues();
    onCloseModal();
    sheetRef.current?.dismiss();
  }, [resetValues, onCloseModal]);

  useEffect(() => {
    found.current = (next) => {
      if (closed.current) return;
      // `close` comes first, so the sheet is already marked closed when the owner's callback runs.
      close();
      handOn.current(scannedProduct(next));
    };
  }, [close]);

  useEffect(() => sheetRef.current?.present(), []);

  return (
    <BottomSheet ref={sheetRef} snapPoint="100%" handleComponent={null} onDismiss={close}>
      <StatusBar barStyle="light-content" />
      <Box flex={1} testID="scan-barcode-sheet">
        <Camera
          flex={1}
          barcodeScanner
          onCodeScanned={searchBarcode}
          outputOrientation="device"
          active={!loading && !product}
        >
          <AimingFrame />
        </Camera>
        <Box
          position="absolute"
          top={8}
          alignSelf="center"
          width={24}
          height={4}
          borderRadius="xs"
          backgroundColor="$foreground"
          pointerEvents="none"
        />
      </Box>
    </BottomSheet>
  );
}
