import { useMemo } from 'react';
import { logger } from '@/platform/logger';

import { version } from '@/config/version';
import { supportedLanguages } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import type { ChatUserAttributes } from '@/platform/supportChat.types';
import { useIntercomLoginStore } from './intercomLoginStore';

/** What the support chat needs of the athlete record. */
export interface ChatAthlete {
  id: string;
  username: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string | null;
  locale?: { lang?: string | null; currency?: string | null } | null;
}

export function buildChatCustomAttributes(athlete: ChatAthlete): Record<string, string> {
  const lang = athlete.locale?.lang;
  const attributes: Record<string, string> = {
    firstName: athlete.firstName,
    external_id: athlete.id,
    athlete_app_version: version,
    language: lang && (supportedLanguages as string[]).includes(lang) ? lang : 'en',
  };
  const currency = athlete.locale?.currency;
  if (currency) attributes.currency = currency;
  return attributes;
}

export function buildChatUser(athlete: ChatAthlete): ChatUserAttributes {
  const user: ChatUserAttributes = {
    email: athlete.username,
    name: `${athlete.firstName} ${athlete.lastName}`,
    customAttributes: buildChatCustomAttributes(athlete),
  };
  if (athlete.phoneNumber) user.phone = athlete.phoneNumber;
  if (athlete.locale?.lang) user.languageOverride = athlete.locale.lang;
  return user;
}

/** Starts the chat log-out without waiting, and forgets the logged-in e-mail. */
export async function logoutSupportChat(): Promise<void> {
  supportChat.logout().catch((error) => logger.error(error));
  useIntercomLoginStore.getState().logout();
}

async function logInChatUser(email: string): Promise<boolean> {
  try {
    await supportChat.loginUserWithUserAttributes({ email });
    return true;
  } catch (error) {
    logger.error(error);
  }
  try {
    await supportChat.logout();
  } catch (error) {
    logger.error(error);
  }
  try {
    await supportChat.loginUserWithUserAttributes({ email });
    return true;
  } catch (error) {
    logger.error(error);
    return false;
  }
}

async function runLogin(athlete: ChatAthlete): Promise<void> {
  const store = useIntercomLoginStore.getState();
  const stored = store.email;
  let loggedIn = stored === athlete.username;
  if (!loggedIn) {
    if (stored) {
      try {
        await supportChat.logout();
      } catch (error) {
        logger.error(error);
      }
    }
    loggedIn = await logInChatUser(athlete.username);
    // The device is no longer the old chat user; only a successful login is remembered.
    if (!loggedIn && stored) store.logout();
  }
  try {
    await supportChat.updateUser(buildChatUser(athlete));
    if (loggedIn) useIntercomLoginStore.getState().login(athlete.username);
  } catch (error) {
    logger.error(error);
    await logoutSupportChat();
  }
}

let pending: Promise<void> = Promise.resolve();

/**
 * Logs the athlete into the support chat (only when the stored e-mail differs) and updates the chat
 * user. Calls run one after the other, so a quick second arrival of the athlete sees the first one's
 * outcome. Never rejects: failures go to the log.
 */
export function loginSupportChat(athlete: ChatAthlete): Promise<void> {
  pending = pending.then(() => runLogin(athlete)).catch((error) => logger.error(error));
  return pending;
}

export function useIntercomLogin(): { login: (athlete: ChatAthlete) => Promise<void>; logout: () => Promise<void> } {
  return useMemo(() => ({ login: loginSupportChat, logout: logoutSupportChat }), []);
}
