import { useEffect, useState } from 'react';
import { logger } from '@/platform/logger';

import { supportChat } from '@/platform/supportChat';

/** Unread support conversations; 0 while nothing is known. A change event beats a late first answer. */
export function useIntercomUnreadConversationCount(): number {
  const [count, setCount] = useState<number | null>(null);

  useEffect(() => {
    let active = true;
    supportChat
      .getUnreadConversationCount()
      .then((answer) => {
        if (active) setCount((current) => (current === null ? answer : current));
      })
      .catch((error) => logger.error(error));
    const unsubscribe = supportChat.onUnreadCountChange((next) => setCount(next));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return count ?? 0;
}
