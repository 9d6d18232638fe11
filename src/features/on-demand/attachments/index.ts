export { AttachmentIcon } from './AttachmentIcon';
export { AttachmentModalPortal, type AttachmentModalPortalProps } from './AttachmentModalPortal';
export { attachmentBadge, attachmentKind, type AttachmentKind } from './attachmentKind';
