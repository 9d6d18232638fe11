import { NEW_UPDATE_VERSION, useNewUpdatePopupStore } from '@/session/whatsNew/newUpdatePopupStore';

/**
 * Journeys about other things start with the what's-new sheet seen: e2e/harness.ts sets the flag before every load
 * unless a journey asks to meet the sheet. Held in memory, so the signed-out start's wipe does not bring it back.
 */
export function exposeWhatsNewTestHooks(): void {
  if ((globalThis as { __sovrelWhatsNewSeen?: boolean }).__sovrelWhatsNewSeen) {
    useNewUpdatePopupStore.setState({ lastVersionShown: NEW_UPDATE_VERSION });
  }
}
