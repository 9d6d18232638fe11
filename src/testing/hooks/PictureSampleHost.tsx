import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeTest } from '@/platform/testHooks';
import { useActiveThemeStore } from '@/theme/activeThemeStore';
import type { Personalization, ThemeName } from '@/theme/personalization';

const PictureSample = lazy(() => import('@/testing/PictureSample'));

/**
 * Test builds only: journeys open the sample of every illustration over the app and switch the theme under it.
 * The sample loads on first use, so that it adds nothing to the start of the test build.
 */
export function PictureSampleHost() {
  const [open, setOpen] = useState<false | { hiddenCopies: boolean }>(false);
  useEffect(() => {
    exposeTest('showPictureSample', (show = true, { hiddenCopies = false } = {}) =>
      setOpen(show ? { hiddenCopies } : false),
    );
    exposeTest('setTheme', (themeName: ThemeName, personalization?: Personalization) => {
      const store = useActiveThemeStore.getState();
      store.changeTheme(themeName);
      store.updatePersonalization(personalization);
    });
  }, []);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Suspense fallback={null}>
        <PictureSample hiddenCopies={open.hiddenCopies} />
      </Suspense>
    </View>
  );
}
