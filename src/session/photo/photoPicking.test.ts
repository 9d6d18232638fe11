import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { scaleDownPicture } from '@/api/pictureFile';
import { requestCameraPermission } from '@/platform/cameraPermission';
import { CAMERA_PICTURE_LIMIT } from '@/api/photoSources';
import { pickFromLibrary, takePicture } from './photoPicking';

jest.mock('@/api/pictureFile', () => ({ scaleDownPicture: jest.fn() }));

const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const iosPermission = requestCameraPermissionsAsync as jest.Mock;
const scaleDown = scaleDownPicture as jest.Mock;

const picked = (...assets: { uri: string; width?: number; height?: number }[]) => ({ canceled: false, assets });
const cancelled = { canceled: true, assets: null };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  scaleDown.mockImplementation(async (uri: string) => uri);
  iosPermission.mockResolvedValue({ granted: true });
});
afterEach(() => alert.mockRestore());

describe('photo library', () => {
  it.each([
    ['a pick', picked({ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }), 'file:///a.jpg'],
    ['a cancel', cancelled, undefined],
    ['an empty result', { canceled: false, assets: [] }, undefined],
  ])('%s', async (_, result, uri) => {
    library.mockResolvedValueOnce(result);
    const onPick = jest.fn();
    await pickFromLibrary(onPick);
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(onPick.mock.calls.map(([p]) => p.uri)).toEqual(uri ? [uri] : []);
  });

  it('a failure of the library shows nothing and picks nothing', async () => {
    library.mockRejectedValueOnce(new Error('no access'));
    const onPick = jest.fn();
    await pickFromLibrary(onPick);
    expect(onPick).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('camera', () => {
  it('scales a shot down to 1500 x 1500 and hands over the result', async () => {
    camera.mockResolvedValueOnce(picked({ uri: 'file:///big.jpg', width: 4000, height: 3000 }));
    scaleDown.mockResolvedValueOnce('file:///small.jpg');
    const onPick = jest.fn();
    await takePicture(onPick);
    expect(scaleDown).toHaveBeenCalledWith('file:///big.jpg', CAMERA_PICTURE_LIMIT, { width: 4000, height: 3000 });
    expect(CAMERA_PICTURE_LIMIT).toEqual({ width: 1500, height: 1500 });
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///small.jpg' }));
  });

  it.each([
    ['a refused permission', () => iosPermission.mockResolvedValueOnce({ granted: false }), false, false],
    ['a cancelled shot', () => camera.mockResolvedValueOnce(cancelled), true, false],
    ['a failing permission request', () => iosPermission.mockRejectedValueOnce(new Error('x')), false, true],
    ['a failing camera', () => camera.mockRejectedValueOnce(new Error('busy')), true, true],
  ])('%s picks nothing', async (_, arrange, cameraOpened, alerted) => {
    arrange();
    const onPick = jest.fn();
    await takePicture(onPick);
    expect(onPick).not.toHaveBeenCalled();
    expect(camera).toHaveBeenCalledTimes(cameraOpened ? 1 : 0);
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(alerted ? [['Error', 'An error has occurred']] : []);
  });
});

describe('camera permission on Android', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks with the rationale; %s gives %p', async (answer, granted) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    const rationale = { title: 'T', message: 'M', buttonNeutral: 'L', buttonNegative: 'N', buttonPositive: 'Y' };
    expect(await requestCameraPermission(rationale)).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    expect(iosPermission).not.toHaveBeenCalled();
  });
});

describe('a screen of its own error handling', () => {
  it.each([
    ['the library', () => library.mockRejectedValueOnce(new Error('no access')), pickFromLibrary, 'onLibraryError'],
    ['the camera', () => camera.mockRejectedValueOnce(new Error('busy')), takePicture, 'onCameraError'],
  ] as const)('gets the failure of %s instead of the default', async (_, arrange, open, handler) => {
    arrange();
    const errors = { onLibraryError: jest.fn(), onCameraError: jest.fn() };
    await open(jest.fn(), errors);
    expect(errors[handler]).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(alert).not.toHaveBeenCalled();
  });
});
