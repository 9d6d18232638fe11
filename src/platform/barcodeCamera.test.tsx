import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BarcodeCameraView, canSubmitCode, typedCode } from './barcodeCamera.web';
import { permissionStatusOf } from './barcodeCameraCodes';
import { deliverFrame } from './barcodeCameraStandIn';

const EAN = (value: string) => ({ type: 'ean-13', value });

describe('the browser camera stand-in', () => {
  it.each([
    ['30176204', '30176204', true],
    ['3017 6204-2200 3', '3017620422003', true],
    ['1234567', '1234567', false],
    ['12345678901234', '12345678901234', true],
    ['123456789012345', '12345678901234', true],
    ['abc', '', false],
  ])('typed %j keeps %j, submit %s', (text, code, submit) => {
    expect(typedCode(text)).toBe(code);
    expect(canSubmitCode(typedCode(text))).toBe(submit);
  });

  it('reports the EAN-13 codes of a frame only while active; a typed code is one EAN-13 frame', () => {
    const frames: unknown[] = [];
    const view = (active: boolean) => (
      <BarcodeCameraView active={active} onCodesScanned={(codes) => frames.push(codes)} />
    );
    const { rerender } = render(view(true));
    expect(screen.getByTestId('barcode-camera-state')).toHaveTextContent('Camera active');

    act(() => {
      deliverFrame([
        { type: 'qr', value: 'https://example.test' },
        EAN('5449000000996'),
        { type: 'ean-8', value: '96385074' },
      ]);
      deliverFrame([
        { type: 'qr', value: 'https://example.test' },
        { type: 'ean-8', value: '96385074' },
      ]);
    });
    expect(frames).toEqual([[EAN('5449000000996')]]);

    fireEvent.changeText(screen.getByTestId('barcode-camera-code'), '3017620422003');
    fireEvent.press(screen.getByTestId('barcode-camera-submit'));
    expect(frames).toEqual([[EAN('5449000000996')], [EAN('3017620422003')]]);

    rerender(view(false));
    expect(screen.getByTestId('barcode-camera-state')).toHaveTextContent('Camera paused');
    act(() => void deliverFrame([EAN('5449000000996')]));
    expect(frames).toHaveLength(2);
  });
});

describe('the phone permission answer', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
    [{ granted: false, status: 'denied' }, 'denied'],
  ])('%j reads %s', (response, status) => {
    expect(permissionStatusOf(response)).toBe(status);
  });
});
