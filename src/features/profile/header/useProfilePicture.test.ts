import { act, renderHook } from '@testing-library/react-native';

import { useUploadPicture } from '@/api/useUploadPicture';
import { showAlert } from '@/platform/alert';
import { useUpdateAthletePicture } from '@/session/athlete/useUpdateAthletePicture';
import { usePhotoPickerModal, type LaunchPhotoPickerArgs } from '@/session/photo/usePhotoPickerModal';
import { useProfilePicture } from './useProfilePicture';

jest.mock('@/api/useUploadPicture', () => ({ useUploadPicture: jest.fn() }));
jest.mock('@/session/athlete/useUpdateAthletePicture', () => ({ useUpdateAthletePicture: jest.fn() }));
jest.mock('@/session/photo/usePhotoPickerModal', () => ({ usePhotoPickerModal: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sendPicture = jest.fn();
const savePicture = jest.fn();
let menu: LaunchPhotoPickerArgs | undefined;

beforeEach(() => {
  menu = undefined;
  (useUploadPicture as jest.Mock).mockReturnValue({ loading: false, percentLoading: null, sendPicture });
  (useUpdateAthletePicture as jest.Mock).mockReturnValue({ mutateAsync: savePicture, isPending: false });
  (usePhotoPickerModal as jest.Mock).mockReturnValue({
    launchPhotoPickerModal: (args: LaunchPhotoPickerArgs) => (menu = args),
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function pick(result: { current: ReturnType<typeof useProfilePicture> }, uri: string) {
  act(() => result.current.openPictureMenu());
  act(() => menu?.onPick({ uri }));
}

describe('useProfilePicture', () => {
  it('shows the pick at once, uploads it as a profile picture and saves the address', async () => {
    const upload = deferred<string>();
    sendPicture.mockReturnValueOnce(upload.promise);
    const { result } = renderHook(() => useProfilePicture(undefined));
    pick(result, 'blob:local-1');
    expect(menu?.title).toBe('Change your profile picture');
    expect(result.current.uri).toBe('blob:local-1');
    expect(sendPicture).toHaveBeenCalledWith({ uri: 'blob:local-1', category: 'profile-picture' });
    await act(async () => upload.resolve('https://bucket.test/p.jpg'));
    expect(savePicture).toHaveBeenCalledWith('https://bucket.test/p.jpg');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    // A storage refusal's own text is technical: the general error text stands for it.
    [
      'the upload',
      () => sendPicture.mockRejectedValueOnce(new Error('SignatureDoesNotMatch')),
      'An error has occurred',
    ],
    [
      'the save',
      () => {
        sendPicture.mockResolvedValueOnce('https://bucket.test/p.jpg');
        savePicture.mockRejectedValueOnce(Object.assign(new Error('x'), { localizedMessage: 'Save refused' }));
      },
      'Save refused',
    ],
  ])('reverts to the saved picture and alerts when %s fails', async (_, arrange, text) => {
    arrange();
    const { result } = renderHook(() => useProfilePicture('https://bucket.test/old.jpg'));
    await act(async () => {
      result.current.openPictureMenu();
      menu?.onPick({ uri: 'blob:local-1' });
    });
    expect(result.current.uri).toBe('https://bucket.test/old.jpg');
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['Error', text]);
  });

  it('lets a newer pick win over an older upload that ends later', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    sendPicture.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { result } = renderHook(() => useProfilePicture(undefined));
    pick(result, 'blob:first');
    pick(result, 'blob:second');
    await act(async () => newer.resolve('https://bucket.test/second.jpg'));
    await act(async () => older.reject(new Error('late failure')));
    expect(savePicture.mock.calls).toEqual([['https://bucket.test/second.jpg']]);
    expect(result.current.uri).toBe('blob:second');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('follows the saved picture when it changes', () => {
    sendPicture.mockReturnValueOnce(new Promise(() => undefined));
    const { result, rerender } = renderHook(({ url }: { url?: string }) => useProfilePicture(url), {
      initialProps: {} as { url?: string },
    });
    pick(result, 'blob:local');
    rerender({ url: 'https://bucket.test/new.jpg' });
    expect(result.current.uri).toBe('https://bucket.test/new.jpg');
  });

  it.each([
    ['library', 'onLibraryError', new Error('No access'), ['Error', 'No access', 'Ok']],
    ['library without a message', 'onLibraryError', new Error(''), ['Error', 'Erreur', 'Ok']],
    ['camera', 'onCameraError', new Error('busy'), ['Error', 'An error has occurred', 'Back']],
  ] as const)('tells a %s failure', (_, handler, error, expected) => {
    const { result } = renderHook(() => useProfilePicture(undefined));
    act(() => result.current.openPictureMenu());
    menu?.[handler]?.(error);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons[0].text]).toEqual(expected);
  });
});
