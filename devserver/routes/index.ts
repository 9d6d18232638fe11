import type { Router } from '../router';
import { registerSession } from './session';

/** Every feature's endpoints; add a module per feature. */
export function registerRoutes(router: Router): void {
  registerSession(router);
}
