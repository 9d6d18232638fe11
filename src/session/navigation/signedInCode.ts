import { whenIdle } from '@/platform/idle';

/**
 * The signed-in screens' code, fetched ahead while the athlete fills the sign-in or sign-up form: the app frame
 * says how (its screens are files of its own), the forms say when.
 */
let preload: (() => void) | undefined;

export function setSignedInCodePreloader(next: () => void): void {
  preload = next;
}

/** Fetches the signed-in code once the form is drawn and the app idle; returns the cancel. */
export function preloadSignedInCodeWhenIdle(): () => void {
  return whenIdle(() => preload?.());
}
