/*
 * Switches the app icon through the platform facility and keeps the chosen name in
 * useAppIconStore. A choice comes from the icon menu or from the row matching the current team and
 * coach, and both end in switchToIcon. On mount the hook also asks the platform for its icon, to
 * fill a store that has no name yet.
 */
import { useCallback, useEffect } from 'react';
import { appIconFacility } from '../../platform/appIcon';
import { useActiveThemeStore } from '../activeThemeStore';
import { AppIcons, DEFAULT_ICON_NAME, rowForCheck } from './AppIcons';
import { useAppIconStore } from './useAppIconStore';

/** Requests the switch; stores the name once requested, nothing when the request fails at once. */
export function switchToIcon(name: string): void {
  let request: Promise<unknown>;
  // setIcon can fail in two ways: a throw ends here with nothing stored, a later rejection is
  // swallowed below and the stored name stays.
  try {
    request = appIconFacility.setIcon(name);
  } catch {
    return;
  }
  request.catch(() => undefined);
  useAppIconStore.getState().setCustomIcon(name);
}

export function resetDefaultIcon(): void {
  // Unlike switchToIcon, the stored name is cleared even when the platform call throws.
  try {
    appIconFacility.setIcon(null).catch(() => undefined);
  } catch {
    // the main icon stays whatever the platform says
  }
  useAppIconStore.getState().resetIcon();
}

export interface IconMenuEntry {
  title: string;
  onPress: () => void;
}

export function iconMenuEntries(): IconMenuEntry[] {
  return [
    { title: 'Sovrel', onPress: resetDefaultIcon },
    ...AppIcons.map((row) => ({ title: row.name, onPress: () => switchToIcon(row.icon) })),
  ];
}

export interface UseAppIconsOptions {
  coachId: string | undefined;
  /** Opens the bottom-sheet menu with a title and entries. */
  presentMenu?: (title: string, entries: IconMenuEntry[]) => void;
}

export function useAppIcons({ coachId, presentMenu }: UseAppIconsOptions) {
  const customIcon = useAppIconStore((s) => s.customIcon);
  const team = useActiveThemeStore((s) => s.personalization.team);

  useEffect(() => {
    // A stored name takes precedence, so the platform is not asked.
    if (useAppIconStore.getState().customIcon) return;
    let live = true;
    appIconFacility
      .getIconName()
      .then((name) => {
        // The store is checked again because the answer arrives later: an icon picked meanwhile
        // must not be overwritten, nor anything stored after unmount.
        if (live && name !== DEFAULT_ICON_NAME && !useAppIconStore.getState().customIcon) {
          useAppIconStore.getState().setCustomIcon(name);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const setCoachIcon = useCallback(() => {
    const row = rowForCheck(team, coachId);
    // Without a matching row the icon stays as it is.
    if (row) switchToIcon(row.icon);
  }, [team, coachId]);

  const openIconMenu = useCallback(() => presentMenu?.('Change app icon', iconMenuEntries()), [presentMenu]);

  return { openIconMenu, setCoachIcon, resetDefaultIcon, customIcon };
}
