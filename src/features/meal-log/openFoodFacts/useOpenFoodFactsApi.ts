import { useCallback, useEffect, useRef, useState } from 'react';
import { errorTextOf } from '@/api/errors';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { cleanProduct } from './cleanProduct';
import { isProductCode, lookUpProduct } from './openFoodFactsRequests';
import type { OpenFoodFactsFoodModel } from './types';

export interface OpenFoodFactsApi {
  /** Looks a scanned code up, unless a product is held or a lookup runs. */
  searchBarcode(code: string): void;
  loading: boolean;
  product: OpenFoodFactsFoodModel | undefined;
  /** Drops the product and the running state, so the scanner runs again. */
  resetValues(): void;
}

/**
 * The barcode lookup of one scan sheet. Codes that come while a lookup runs or a product is held are ignored,
 * so a burst of frames makes one request; replies that come after a reset or after the sheet closed are dropped.
 */
export function useOpenFoodFactsApi({
  onProductFound,
}: {
  onProductFound: (product: OpenFoodFactsFoodModel) => void;
}): OpenFoodFactsApi {
  const [loading, setLoading] = useState(false);
  const [product, setProduct] = useState<OpenFoodFactsFoodModel>();
  // The guard must hold from the very call, before any render: state updates come too late for a burst.
  const busy = useRef(false);
  const generation = useRef(0);
  const onFound = useRef(onProductFound);
  useEffect(() => {
    onFound.current = onProductFound;
  });
  useEffect(() => {
    const ended = generation;
    return () => {
      ended.current += 1;
    };
  }, []);

  const resetValues = useCallback(() => {
    generation.current += 1;
    busy.current = false;
    setProduct(undefined);
    setLoading(false);
  }, []);

  const searchBarcode = useCallback(
    (code: string) => {
      if (busy.current || !isProductCode(code)) return;
      busy.current = true;
      const own = ++generation.current;
      setLoading(true);
      const failed = (title: string) => {
        if (own !== generation.current) return;
        // Stays loading (the scanner waits) until the button is pressed.
        showAlert(title, undefined, [{ text: t('ok'), style: 'cancel', onPress: resetValues }], { cancelable: false });
      };
      lookUpProduct(code).then(
        (outcome) => {
          if (own !== generation.current) return;
          if (outcome.kind === 'failed') {
            logger.warn('Open Food Facts lookup failed:', outcome.httpStatus, code);
            failed(outcome.httpStatus === 404 ? t('food.scan_modal.not_found_alert.title') : errorTextOf(outcome));
            return;
          }
          setLoading(false);
          if (outcome.kind === 'unknown') {
            busy.current = false;
            showAlert(t('food.scan_modal.not_found_alert.title'));
            return;
          }
          const found = cleanProduct(outcome.product);
          setProduct(found);
          onFound.current(found);
        },
        (error: unknown) => {
          logger.warn('Open Food Facts lookup failed:', error);
          failed(errorTextOf(error));
        },
      );
    },
    [resetValues],
  );

  return { searchBarcode, loading, product, resetValues };
}
