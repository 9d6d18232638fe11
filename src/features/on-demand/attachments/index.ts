export { AttachmentIcon } from './AttachmentIcon';
export { AttachmentModalPortal } from './AttachmentModalPortal';
