export type AttachmentKind = 'svg' | 'image' | 'pdf' | 'unsupported';

/** How an attachment of this MIME type is shown; tested in this order. */
export function attachmentKind(type: string | undefined): AttachmentKind {
  const value = type ?? '';
  if (value.startsWith('image/svg')) return 'svg';
  if (value.startsWith('image')) return 'image';
  if (value === 'application/pdf') return 'pdf';
  return 'unsupported';
}

const BADGES: Record<AttachmentKind, string> = { svg: 'SVG', image: 'IMG', pdf: 'PDF', unsupported: '?' };

/** The short badge text of an attachment row. */
export const attachmentBadge = (type: string | undefined): string => BADGES[attachmentKind(type)];
