import Intercom, { IntercomEvents } from '@intercom/intercom-react-native';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SupportChat } from './supportChat.types';

export const supportChat: SupportChat = {
  loginUserWithUserAttributes: async (attributes) => {
    await Intercom.loginUserWithUserAttributes(attributes);
  },
  updateUser: async (attributes) => {
    await Intercom.updateUser(attributes);
  },
  logout: async () => {
    await Intercom.logout();
  },
  getUnreadConversationCount: () => Intercom.getUnreadConversationCount(),
  onUnreadCountChange: (listener) => {
    const cleanup = Intercom.bootstrapEventListeners();
    const emitter = new NativeEventEmitter(NativeModules.IntercomEventEmitter);
    const subscription = emitter.addListener(IntercomEvents.IntercomUnreadCountDidChange, (event: { count?: number }) =>
      listener(Number(event?.count ?? 0)),
    );
    return () => {
      subscription.remove();
      cleanup();
    };
  },
  present: async () => {
    await Intercom.present();
  },
  hideLauncherAndMessages: () => {
    void Intercom.setLauncherVisibility('GONE');
    void Intercom.setInAppMessageVisibility('GONE');
  },
};
