/*
 * Draws one conversation as a pressable row: a picture, a title above one line of content, and the
 * UnreadBox at the end. The unread count does two jobs, choosing between two sets of text styles
 * and going on to UnreadBox. The card keeps no state, so the caller supplies the count and handles
 * the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { UnreadBox } from './UnreadBox';

export interface MessageCardProps {
  title: string;
  content: string;
  imageComponent: ReactNode;
  unreadCount?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The const assertion keeps the font names and colour tokens as literal types, which a plain
 * object would widen to string before they are spread into Text.
 */
const UNREAD = {
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  content: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '$messageContentUnread' },
} as const;
const READ = {
  title: { fontFamily: 'Poppins-Medium', fontSize: 15 },
  content: { fontFamily: 'Poppins-Medium', fontSize: 11, color: '$secondaryForeground' },
} as const;

/** One conversation: its picture, title and line of content, bolder while unread, and the unread dot. */
export function MessageCard({ title, content, imageComponent, unreadCount, onPress, testID }: MessageCardProps) {
  // A count of 0 and an absent count both take the read look.
  const look = unreadCount ? UNREAD : READ;
  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      style={styles.card}
      testID={testID}
    >
      <Box width={42} height={42} alignItems="center" justifyContent="center">
        {imageComponent}
      </Box>
      <Box flex={1} style={styles.texts}>
        <Text {...look.title} numberOfLines={1} testID="message-card-title">
          {title}
        </Text>
        <Text {...look.content} style={styles.content} numberOfLines={1} testID="message-card-content">
          {content}
        </Text>
      </Box>
      <UnreadBox unreadCount={unreadCount} />
    </Card>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has run. The card's
 * height is fixed, so longer text cannot make the row taller; title and content are cut to one
 * line each.
 */
const styles = StyleSheet.create({
  card: { height: 81, marginVertical: 20, padding: 20 },
  texts: { marginLeft: 15 },
  content: { marginTop: 2 },
});
