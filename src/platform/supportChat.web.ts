import { exposeTest, recordTest } from './testHooks';
import type { SupportChat } from './supportChat.types';

// Browser stand-in for the support chat: records logins and attributes; test builds can set the unread count.
let unread = 0;
const listeners = new Set<(count: number) => void>();

exposeTest('setChatUnreadCount', (count: number) => {
  unread = count;
  listeners.forEach((l) => l(count));
});

export const supportChat: SupportChat = {
  loginUserWithUserAttributes: async (attributes) => recordTest('chat', { op: 'login', attributes }),
  updateUser: async (attributes) => recordTest('chat', { op: 'updateUser', attributes }),
  logout: async () => recordTest('chat', { op: 'logout' }),
  getUnreadConversationCount: async () => unread,
  onUnreadCountChange: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  present: async () => recordTest('chat', { op: 'present' }),
  hideLauncherAndMessages: () => recordTest('chat', { op: 'hideLauncherAndMessages' }),
};
