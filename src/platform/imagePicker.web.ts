import type { ImagePicker, PickedPicture, ScriptedPick } from './imagePicker.types';
import { ImagePickerResultError } from './imagePickerError';
import { pictureFromCamera, pictureFromLibrary } from './imagePickerResult';
import { recordTest, testRecord } from './testHooks';

export type { PickedPicture } from './imagePicker.types';

/** Test builds: the next answer a journey queued in `imagePickerScript`, if any. */
function scriptedAnswer(): { answer: ScriptedPick } | undefined {
  const queue = testRecord()?.imagePickerScript as ScriptedPick[] | undefined;
  if (!queue?.length) return undefined;
  return { answer: queue.shift() as ScriptedPick };
}

async function pick(source: 'library' | 'camera', open: () => Promise<PickedPicture | undefined>) {
  recordTest('imagePicker', { source });
  const scripted = scriptedAnswer();
  if (scripted) {
    const { answer } = scripted;
    if (answer === 'cancel') return undefined;
    if ('errorCode' in answer) throw new ImagePickerResultError(answer.errorCode, answer.errorMessage);
    if ('error' in answer) throw new Error(answer.error);
    return answer;
  }
  return open();
}

// The browser's file chooser serves both: the camera one asks for a capture where the device has a camera.
export const imagePicker: ImagePicker = {
  pickFromLibrary: () => pick('library', pictureFromLibrary),
  takePicture: () => pick('camera', pictureFromCamera),
};
