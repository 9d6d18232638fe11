import { useEffect, useState } from 'react';
import { appIconFacility } from '@/platform/appIcon';
import { useLoginStore } from '@/session/useLoginStore';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import { hasPartner, shouldOfferIcon } from '@/ui/appIcons/AppIcons';

/** True once the coach's icon should be offered; never turns back to false while mounted. */
export function useShouldShowAppIconUpdate(coachId: string | undefined) {
  const [shouldShowAppIconUpdate, setShould] = useState(false);
  const isLoggedIn = useLoginStore((s) => s.isLoggedIn);
  const team = useActiveThemeStore((s) => s.personalization.team);

  useEffect(() => {
    if (!hasPartner(team, coachId)) return;
    let live = true;
    appIconFacility
      .getIconName()
      .then((inUse) => {
        if (live && shouldOfferIcon(team, coachId, inUse)) setShould(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isLoggedIn, team, coachId]);

  return { shouldShowAppIconUpdate };
}
