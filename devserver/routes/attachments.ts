import { makeAttachmentFiles } from '../attachmentFiles';
import type { Router } from '../router';

// The resources' attachments, on this server's own origin: "/files/attachments/<name>" (see attachmentFiles.ts).
// "missing.pdf" answers 404 like any other unknown name. Browsers are told not to keep a copy, so every download
// the app starts reaches the server (and its request log).
export const ATTACHMENTS_PATH = '/files/attachments/';

export function registerAttachments(router: Router): void {
  let files: ReturnType<typeof makeAttachmentFiles> | undefined;
  router.add(
    'GET',
    `${ATTACHMENTS_PATH}:name`,
    ({ params }) => {
      files ??= makeAttachmentFiles();
      const file = Object.hasOwn(files, params.name) ? files[params.name] : undefined;
      if (!file) return { status: 404, body: { message: `No attachment ${params.name}` } };
      return {
        status: 200,
        headers: {
          'Content-Type': file.type,
          'Content-Length': String(file.bytes.length),
          'Cache-Control': 'no-store',
        },
        raw: file.bytes,
      };
    },
    { auth: false },
  );
}
