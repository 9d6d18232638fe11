import { Text } from '@/ui/Text';
import { attachmentBadge } from './attachmentKind';

/** The bold badge of an attachment row: "SVG", "IMG", "PDF" or "?". */
export function AttachmentIcon({ type }: { type: string | undefined }) {
  return (
    <Text fontSize={14} fontWeight="700" color="$primary">
      {attachmentBadge(type)}
    </Text>
  );
}
