import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { exposeTest } from '../../platform/testHooks';

/**
 * Test builds only: the application opens no reset link, so browser journeys "follow" the e-mail's link through
 * `__sovrelTest.openResetPassword(token)` while the forgotten-password screen is in the stack.
 */
export function useResetLinkTestHook(navigation: NavigationProp<ParamListBase>): void {
  useEffect(() => {
    exposeTest('openResetPassword', (token: string) => navigation.navigate('ResetPasswordScreen', { token }));
    return () => exposeTest('openResetPassword', undefined);
  }, [navigation]);
}
