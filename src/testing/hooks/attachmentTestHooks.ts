import type { ResourceAttachment } from '@/features/on-demand';
import { AttachmentModalPortal } from '@/features/on-demand/attachments';
import { exposeTest } from '@/platform/testHooks';
import { BottomSheetModalPortal } from '@/ui/portals/BottomSheetModalPortal';

// Test builds only: opens an attachment's sheet by itself, with attachments no resource lists.
export function exposeAttachmentTestHooks(): void {
  exposeTest('presentAttachment', (attachment: ResourceAttachment | undefined) =>
    BottomSheetModalPortal.present({ Modal: AttachmentModalPortal, props: { attachment } }),
  );
}
