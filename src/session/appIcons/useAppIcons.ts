import { useCallback, useEffect } from 'react';
import { appIconFacility } from '@/platform/appIcon';
import { BottomSheetMenuPortal } from '@/ui/portals/BottomSheetMenuPortal';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { AppIcons, DEFAULT_ICON_NAME, rowForCheck } from '@/ui/appIcons/AppIcons';
import { useAppIconStore } from './useAppIconStore';

/** Requests the switch; stores the name once requested, nothing when the request fails at once. */
export function switchToIcon(name: string): void {
  let request: Promise<unknown>;
  try {
    request = appIconFacility.setIcon(name);
  } catch {
    return;
  }
  request.catch(() => undefined);
  useAppIconStore.getState().setCustomIcon(name);
}

export function resetDefaultIcon(): void {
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
}

/** Opens the icon menu; it closes when an entry is pressed. */
export function openIconMenu(): void {
  BottomSheetMenuPortal.present({ title: 'Change app icon', items: iconMenuEntries() });
}

export function useAppIcons({ coachId }: UseAppIconsOptions) {
  const customIcon = useAppIconStore((s) => s.customIcon);
  const team = useActiveThemeStore((s) => s.personalization.team);

  useEffect(() => {
    if (useAppIconStore.getState().customIcon) return;
    let live = true;
    appIconFacility
      .getIconName()
      .then((name) => {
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
    if (row) switchToIcon(row.icon);
  }, [team, coachId]);

  return { openIconMenu, setCoachIcon, resetDefaultIcon, customIcon };
}
