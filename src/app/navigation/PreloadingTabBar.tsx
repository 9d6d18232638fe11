import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { whenIdle } from '@/platform/idle';

/**
 * The tab bar. Once the tabs' screens are in and the frame is idle, the tabs not shown are drawn ahead, one per idle
 * moment, so that a tab's first press only shows it.
 */
export function PreloadingTabBar({ ready, ...props }: BottomTabBarProps & { ready: () => Promise<void> }) {
  const { navigation, state } = props;
  const hidden = state.routes.filter((_, i) => i !== state.index).map((route) => route.name);
  const names = hidden.join(' ');

  useEffect(() => {
    let cancel = () => undefined as void;
    let stopped = false;
    const next = (rest: string[]) => {
      if (stopped || rest.length === 0) return;
      cancel = whenIdle(() => {
        navigation.preload(rest[0]);
        next(rest.slice(1));
      });
    };
    void ready().then(() => next(names.split(' ').filter(Boolean)));
    return () => {
      stopped = true;
      cancel();
    };
    // Started again only when the tabs change (the app access granting one).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [names]);

  return <BottomTabBar {...props} />;
}
