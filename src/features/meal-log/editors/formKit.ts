import type { Controller, useForm, useWatch } from 'react-hook-form';

export interface FormKit {
  Controller: typeof Controller;
  useForm: typeof useForm;
  useWatch: typeof useWatch;
}

let kit: FormKit | undefined;

/**
 * The form library comes with the signed-out screens' file, where it already lives: imported here directly it
 * would be shared by two lazy files and so land in the start code.
 */
export const loadFormKit = (): Promise<FormKit> =>
  import('@/session/welcome/signedOutScreens').then((module) => (kit = module));

/** The form library once `loadFormKit` has resolved. */
export function formKit(): FormKit {
  if (!kit) throw new Error('The form library is not loaded yet');
  return kit;
}
