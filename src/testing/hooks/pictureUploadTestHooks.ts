import { exposeTest, recordTest } from '@/platform/testHooks';
import { uploadPicture, type PictureCategory } from '@/api/pictureUpload';

/** A rejection as plain data, so that a browser test can read it. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { kind: 'error', message: error.message };
  if (typeof Event !== 'undefined' && error instanceof Event) return { kind: 'event', type: error.type };
  if (error && typeof error === 'object') return { kind: 'record', ...(error as Record<string, unknown>) };
  return { kind: 'other', value: String(error) };
}

// Test builds: no screen uploads yet, so journeys start an upload here; its states go to the "upload" channel.
export function exposePictureUploadTestHooks(): void {
  exposeTest('uploadPicture', async (uri: string, category: PictureCategory = 'profile-picture') => {
    try {
      const url = await uploadPicture(
        { uri, category },
        {
          onLoading: (loading) => recordTest('upload', { loading }),
          onProgress: (percentLoading) => recordTest('upload', { percentLoading }),
        },
      );
      return { url };
    } catch (error) {
      return { error: describeFailure(error) };
    }
  });
}
