import { json } from '../router';
import type { Router } from '../router';

export function registerSession(router: Router): void {
  router.add('GET', '/version', ({ db }) => json({ requiredMobileAppVersion: db.session.requiredMobileAppVersion }), {
    auth: false,
  });
}
