import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { SVG } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { logger } from '@/platform/logger';
import { supportChat } from '@/platform/supportChat';
import type { HomeStackParamList } from '@/session/navigation/types';
import { useIntercomUnreadConversationCount } from '@/session/useIntercomUnreadConversationCount';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/Container';
import { CustomHeader } from '@/ui/header/CustomHeader';
import { ScrollView } from '@/ui/ScrollView';
import { Text } from '@/ui/Text';
import { MessageCard } from './MessageCard';

type Props = NativeStackScreenProps<HomeStackParamList, 'MessagesScreen'>;

const openChat = () => {
  supportChat.present().catch((error: unknown) => logger.error(error));
};

/** The support conversation's entry: one card with its unread mark, opening the chat. */
export function MessagesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const unreadCount = useIntercomUnreadConversationCount();
  const canGoBack = navigation.canGoBack();
  return (
    <Container testID="messages-screen">
      <CustomHeader title={t('messaging.header')} backArrow={canGoBack} onBackArrowPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="sectionTitle">{t('messaging.support.header')}</Text>
        <MessageCard
          title={t('messaging.support_contact.title')}
          content={t('messaging.support_contact.content')}
          imageComponent={
            <Box width={44} height={44} borderRadius="sm" overflow="hidden">
              <SVG.SupportIcon width={44} height={44} />
            </Box>
          }
          unreadCount={unreadCount}
          onPress={openChat}
          testID="messages-support-card"
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 15, paddingHorizontal: 23 } });
