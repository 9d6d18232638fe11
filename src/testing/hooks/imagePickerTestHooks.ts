import type { ScriptedPick } from '@/platform/imagePicker.types';
import { exposeTest, testRecord } from '@/platform/testHooks';

// Test builds: journeys queue the picker's next answers (a picture, "cancel", {errorCode, errorMessage} or a thrown
// {error}); an empty queue opens the browser's file chooser.
export function exposeImagePickerTestHooks(): void {
  exposeTest('scriptImagePicker', (...answers: ScriptedPick[]) => {
    const record = testRecord();
    if (!record) return;
    const queue = (record.imagePickerScript as ScriptedPick[] | undefined) ?? [];
    queue.push(...answers);
    record.imagePickerScript = queue;
  });
}
