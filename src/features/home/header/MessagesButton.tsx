import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Icon } from '@/assets/icons';
import type { HomeStackParamList } from '@/session/navigation/types';
import { useIntercomUnreadConversationCount } from '@/session/useIntercomUnreadConversationCount';
import { TouchableOpacity } from '@/ui/TouchableOpacity';
import { Badge } from './Badge';

/** The home header's inbox: opens the messages screen; the unread support count above it while there is one. */
export function MessagesButton() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const unread = useIntercomUnreadConversationCount();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('MessagesScreen')}
      accessibilityRole="button"
      testID="home-messages-button"
    >
      <Icon name="inbox-in" width={24} height={24} />
      {unread > 0 ? <Badge number={unread} /> : null}
    </TouchableOpacity>
  );
}
