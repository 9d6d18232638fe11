import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Alert, type TextInput } from 'react-native';

import { ImagePickerResultError } from '@/platform/imagePickerError';
import { renderThemed } from '@/testing/renderThemed';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { AssessmentFeedbackField } from './AssessmentFeedbackField';
import { AssessmentPictureField } from './AssessmentPictureField';
import { CheckupInput } from './CheckupInput';
import { FormRefsProvider, useFormRefs } from './FormRefsProvider';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CheckupInput', () => {
  it.each([
    ['72,5', 72.5, '72.5'],
    ['80', 80, '80'],
    ['', undefined, ''],
    ['abc', undefined, ''],
  ])('"%s" commits %p on leaving and then reads "%s"', (typed, committed, shown) => {
    const onBlurValue = jest.fn();
    renderThemed(<CheckupInput value={70} unit="kg" onBlurValue={onBlurValue} testID="input" />);
    const input = screen.getByTestId('input');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(onBlurValue.mock.calls).toEqual([[committed]]);
    expect(input.props.value).toBe(shown);
  });
});

describe('AssessmentPictureField', () => {
  const show = (url?: string) => {
    const onUpdate = jest.fn();
    const onRemove = jest.fn();
    renderThemed(
      <BottomSheetModalProvider>
        <AssessmentPictureField
          type="profile"
          picture={{ required: true, url }}
          onUpdate={onUpdate}
          onRemove={onRemove}
        />
        <BottomSheetMenuPortal />
      </BottomSheetModalProvider>,
    );
    fireEvent.press(screen.getByTestId('picture-field-profile-photo'));
    return { onUpdate, onRemove };
  };

  it.each([
    ['with a photo', 'https://s/p.jpg', ['Choose from the photo library', 'Take a picture', 'Remove the picture']],
    ['without one', undefined, ['Choose from the photo library', 'Take a picture']],
  ])('the source menu %s', async (_, url, items) => {
    show(url);
    await screen.findByText('Profile photo');
    expect(items.every((item) => screen.queryByText(item))).toBe(true);
    expect(!!screen.queryByText('Remove the picture')).toBe(items.length === 3);
  });

  it('a photo from the library is handed over with its name and type', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p.png', fileName: 'p.png', mimeType: 'image/png' } as never],
    });
    const { onUpdate } = show();
    fireEvent.press(await screen.findByText('Choose from the photo library'));
    await waitFor(() =>
      expect(onUpdate).toHaveBeenCalledWith({
        type: 'profile',
        pictureData: { name: 'p.png', type: 'image/png', uri: 'file:///p.png' },
      }),
    );
  });

  it('the camera refused opens nothing and shows nothing', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    const { onUpdate } = show();
    fireEvent.press(await screen.findByText('Take a picture'));
    await waitFor(() => expect(requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an error code with its message', new ImagePickerResultError('camera_unavailable', 'No camera'), 'No camera'],
    ['an error code without one', new ImagePickerResultError('others'), 'Une erreur inconnue est survenue'],
    // A failure's own text is technical: the general error text stands for it.
    ['a failure', new Error('Library locked'), 'An error has occurred'],
  ])('%s shows the error alert', async (_, error, message) => {
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(error);
    const { onUpdate } = show();
    fireEvent.press(await screen.findByText('Choose from the photo library'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('"Remove the picture" removes it', async () => {
    const { onRemove } = show('https://s/p.jpg');
    fireEvent.press(await screen.findByText('Remove the picture'));
    await waitFor(() => expect(onRemove).toHaveBeenCalled());
  });
});

it('a yes/no question set to yes then no commits true then false', () => {
  const onChange = jest.fn();
  const feedback = { id: 'q', title: 'Plan?', feedbackType: 'boolean', value: false };
  renderThemed(<AssessmentFeedbackField feedback={feedback} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('feedback-q-yes'));
  fireEvent.press(screen.getByTestId('feedback-q-no'));
  expect(onChange.mock.calls).toEqual([[true], [false]]);
});

describe('FormRefsProvider', () => {
  const inputs = [0, 1, 2].map(() => ({ focus: jest.fn() }));
  const renderChain = (activeInputIndex: number) =>
    renderHook(() => useFormRefs(), {
      wrapper: ({ children }) => (
        <FormRefsProvider activeInputIndex={activeInputIndex} setActiveInputIndex={() => undefined}>
          {children}
        </FormRefsProvider>
      ),
    });

  it.each([
    [0, [0, 1, 0]],
    [1, [0, 0, 1]],
    [2, [0, 0, 0]],
    [-1, [1, 0, 0]],
  ])('"next" from input %p focuses %p', (active, focused) => {
    inputs.forEach((input) => input.focus.mockClear());
    const { result } = renderChain(active);
    inputs.forEach((input, i) => result.current.setInputRef(i, input as unknown as TextInput));
    result.current.focusNextInput();
    expect(inputs.map((input) => input.focus.mock.calls.length)).toEqual(focused);
  });

  it('outside a provider, does nothing', () => {
    const { result } = renderHook(() => useFormRefs());
    expect(result.current.activeInputIndex).toBe(-1);
    expect(() => result.current.focusNextInput()).not.toThrow();
  });
});
