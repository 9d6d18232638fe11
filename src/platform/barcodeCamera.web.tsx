import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeCameraViewProps, CameraPermissionAnswer, CameraPermissionStatus } from './barcodeCamera.types';
import { SCANNED_TYPE } from './barcodeCameraCodes';
import { addFrameReceiver, deliverFrame, scriptedCameraPermission } from './barcodeCameraStandIn';
import { recordTest } from './testHooks';

export type * from './barcodeCamera.types';

/** Digits a typed barcode may have: EAN-8 to GTIN-14. */
const MIN_DIGITS = 8;
const MAX_DIGITS = 14;

export const typedCode = (text: string): string => text.replace(/\D/g, '').slice(0, MAX_DIGITS);
export const canSubmitCode = (code: string): boolean => code.length >= MIN_DIGITS && code.length <= MAX_DIGITS;

/**
 * The browser has no camera to scan with: a dark stand-in in the camera's place says whether it runs and takes a
 * typed code, which it reports as one EAN-13 frame. Test builds hand it frames through the stand-in's state.
 */
export function BarcodeCameraView({ active, onCodesScanned, style, testID }: BarcodeCameraViewProps) {
  const [code, setCode] = useState('');
  const live = useRef({ active, onCodesScanned });
  useLayoutEffect(() => {
    live.current = { active, onCodesScanned };
  });

  useEffect(
    () =>
      addFrameReceiver({
        active: () => live.current.active && live.current.onCodesScanned !== undefined,
        report: (codes) => live.current.onCodesScanned?.(codes),
      }),
    [],
  );

  const submit = () => {
    if (!canSubmitCode(code)) return;
    deliverFrame([{ type: SCANNED_TYPE, value: code }]);
    setCode('');
  };

  return (
    <View style={[styles.camera, style]} testID={testID ?? 'barcode-camera'}>
      <Text style={styles.state} testID="barcode-camera-state">
        {active ? 'Camera active' : 'Camera paused'}
      </Text>
      {onCodesScanned ? (
        <View style={styles.entry}>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={(text) => setCode(typedCode(text))}
            onSubmitEditing={submit}
            inputMode="numeric"
            placeholder="Barcode"
            placeholderTextColor="#8a8a8a"
            accessibilityLabel="Barcode"
            testID="barcode-camera-code"
          />
          <Pressable
            role="button"
            disabled={!active || !canSubmitCode(code)}
            onPress={submit}
            style={({ pressed }) => [
              styles.submit,
              (!active || !canSubmitCode(code)) && styles.disabled,
              pressed && styles.pressed,
            ]}
            testID="barcode-camera-submit"
          >
            <Text style={styles.submitText}>Scan</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The scripted answer ("granted" unless a test build set another); each request is recorded. */
export function useCameraPermissionAnswer(): CameraPermissionAnswer {
  const [status, setStatus] = useState<CameraPermissionStatus | null>(null);
  useEffect(() => {
    let mounted = true;
    void Promise.resolve(scriptedCameraPermission()).then((read) => mounted && setStatus(read));
    return () => {
      mounted = false;
    };
  }, []);
  const request = useCallback(async () => {
    const answer = scriptedCameraPermission();
    recordTest('cameraPermissionRequests', { answer });
    setStatus(answer);
    return answer;
  }, []);
  return { status, request };
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#151515', justifyContent: 'flex-end', overflow: 'hidden' },
  state: { color: '#f2f2f2', fontSize: 13, textAlign: 'center', marginBottom: 12 },
  entry: { flexDirection: 'row', gap: 8, paddingHorizontal: 24, paddingBottom: 48 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#2b2b2b',
    color: '#ffffff',
    fontSize: 16,
  },
  submit: { height: 40, borderRadius: 8, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: '#3d6bff' },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  submitText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
