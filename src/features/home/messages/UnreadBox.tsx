import { Box } from '@/ui/Box';

/** The unread dot of a conversation; nothing while nothing is unread. */
export function UnreadBox({ unreadCount }: { unreadCount?: number }) {
  if (!unreadCount) return null;
  return (
    <Box
      width={11}
      height={11}
      borderRadius="sm"
      backgroundColor="$primary"
      style={{ marginHorizontal: 11 }}
      alignSelf="center"
      testID="message-unread-dot"
    />
  );
}
