import { useEffect, useRef } from 'react';

import { presentNewUpdatePopup } from './NewUpdatePopup';
import { shouldShowNewUpdate, useNewUpdatePopupStore } from './newUpdatePopupStore';

/** While mounted, shows the what's-new sheet each time it becomes due (at mount included). */
export function useNewUpdatePopupData(): void {
  const shouldShow = useNewUpdatePopupStore((s) => shouldShowNewUpdate(s.lastVersionShown));
  const wasDue = useRef(false);

  useEffect(() => {
    if (shouldShow && !wasDue.current) presentNewUpdatePopup();
    wasDue.current = shouldShow;
  }, [shouldShow]);
}
