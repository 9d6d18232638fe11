import type { FieldErrors, Resolver } from 'react-hook-form';

import { formKit } from '@/features/meal-log/editors/formKit';
import { checkCustomEntry, customEntryDefaults, type CustomEntryValues } from './customEntryRecord';

/** The schema's verdict in the form library's terms: the checked values, or one error per failing field. */
export const customEntryResolver: Resolver<CustomEntryValues> = async (values) => {
  const result = checkCustomEntry(values);
  if (result.ok) return { values: result.values, errors: {} };
  const errors: FieldErrors<CustomEntryValues> = {};
  for (const field of Object.keys(result.errors) as (keyof CustomEntryValues)[]) {
    errors[field] = { type: 'schema', message: '' };
  }
  return { values: {}, errors };
};

/**
 * The custom entry's values. `submit` checks them against the schema: valid values go to `onValid`; otherwise
 * `onInvalid` runs, the failing fields are marked and every value stays. After a failed Add each change is checked
 * again.
 */
export function useCustomEntryForm() {
  const { useForm, useWatch } = formKit();
  const form = useForm<CustomEntryValues>({ defaultValues: customEntryDefaults, resolver: customEntryResolver });
  const values = { ...customEntryDefaults, ...useWatch({ control: form.control }) } as CustomEntryValues;
  const { errors, isSubmitted } = form.formState;

  const setValue = <K extends keyof CustomEntryValues>(field: K, value: CustomEntryValues[K]) =>
    form.setValue(field, value as never, { shouldValidate: isSubmitted });
  const submit = (onValid: (values: CustomEntryValues) => void, onInvalid: () => void) =>
    form.handleSubmit(onValid, onInvalid)();
  return { values, errors, setValue, submit };
}
