/*
 * Shows a live camera or, when it cannot be used, a notice with a button to the system settings.
 * The permission helper and the view's own unavailability report decide between the two, and the
 * application state and the owner's wish then decide whether the shown camera runs or pauses.
 * Codes travel from the camera view through `firstCodeValue` to `onCodeScanned`, so the owner
 * receives plain text and decides itself what to do with repeated reads.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { BarcodeCameraView, type BarcodeCameraViewProps, type ScannedCode } from '@/platform/barcodeCamera';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { Box, type BoxProps, type MARGIN_KEYS } from '@/ui/Box';
import Button from '@/ui/Button';
import { boxRestyleFunctions, themedComponent, type ThemedBoxProps } from '@/ui/restyle';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { Text } from '@/ui/Text';
import { cameraRuns, firstCodeValue } from './cameraRules';
import { useAppStateStatus } from './useAppStateStatus';
import { useCameraPermissionHelper } from './useCameraPermissionHelper';

/**
 * Wraps the platform camera view so that it takes the theme's box props, such as the `flex` set
 * below, beside its own.
 */
const ThemedCameraView = themedComponent<BarcodeCameraViewProps & ThemedBoxProps>(
  boxRestyleFunctions,
  BarcodeCameraView,
);

/** Settings of the outer box, with or without the camera. */
type LayoutProps = Pick<BoxProps, 'flex' | 'alignSelf' | 'height' | 'width' | (typeof MARGIN_KEYS)[number]>;

export type CameraProps = LayoutProps &
  Pick<BarcodeCameraViewProps, 'outputOrientation' | 'testID'> & {
    /** The camera used when not scanning. */
    defaultDevice?: 'back' | 'front';
    /** Attaches the EAN-13 scanner (on the back camera). */
    barcodeScanner?: boolean;
    /**
     * Called with the first code's text for each delivered frame that has one; repeats are not
     * filtered here, so an owner that wants a single read sets `active` to false after it.
     */
    onCodeScanned?: (value: string) => void;
    /** The owner's wish to run the camera. */
    active?: boolean;
    /** Drawn over the live camera, centred. */
    children?: ReactNode;
  };

/** The live camera, optionally scanning, or the permission notice with a way to the system settings. */
export function Camera({
  defaultDevice = 'back',
  barcodeScanner = false,
  onCodeScanned,
  active = true,
  children,
  outputOrientation,
  testID,
  ...layout
}: CameraProps) {
  const { t } = useTranslation();
  const { cameraPermission, cameraPermissionText } = useCameraPermissionHelper();
  const appState = useAppStateStatus();
  // Set when the camera view reports that it cannot run. Nothing here sets it back, so the notice
  // stays until the component is mounted anew.
  const [unavailable, setUnavailable] = useState(false);

  // An empty list, or a first code without text, ends here without a call; a later code in the
  // same frame is not tried instead.
  const codesScanned = useCallback(
    (codes: ScannedCode[]) => {
      const value = firstCodeValue(codes);
      if (value) onCodeScanned?.(value);
    },
    [onCodeScanned],
  );

  // With permission granted but the camera unavailable there is no permission text, so the notice
  // then consists of the button alone.
  if (cameraPermission !== 'granted' || unavailable) {
    // The catch turns a failed opening into a log entry instead of an unhandled promise rejection.
    const openSettings = () =>
      linking.openSettings().catch((error: unknown) => logger.warn('Opening the settings failed', error));
    return (
      <Box
        {...layout}
        justifyContent="center"
        alignItems="center"
        gap="lg"
        backgroundColor="$background"
        paddingHorizontal="xl"
        testID="camera-permission"
      >
        {cameraPermissionText ? (
          <Text variant="l" fontWeight="600" textAlign="center" testID="camera-permission-text">
            {cameraPermissionText}
          </Text>
        ) : null}
        <Button title={t('camera.go_to_settings')} onPress={openSettings} testID="camera-go-to-settings" />
      </Box>
    );
  }

  // The overlay covers the whole camera, and `box-none` lets touches beside its children through
  // to the view below.
  return (
    <Box {...layout} overflow="hidden" testID={testID}>
      <ThemedCameraView
        flex={1}
        active={cameraRuns(active, appState, cameraPermission)}
        facing={barcodeScanner ? 'back' : defaultDevice}
        onCodesScanned={barcodeScanner ? codesScanned : undefined}
        outputOrientation={outputOrientation}
        onUnavailable={() => setUnavailable(true)}
      />
      <SafeAreaView
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        justifyContent="center"
        alignItems="center"
        pointerEvents="box-none"
      >
        {children}
      </SafeAreaView>
    </Box>
  );
}
