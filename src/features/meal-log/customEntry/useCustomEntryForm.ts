import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { customEntryDefaults, customEntrySchema, type CustomEntryValues } from './customEntryRecord';

/** The form's check: the schema's reading of the values, or an error under each field that fails. */
export const customEntryResolver: Resolver<CustomEntryValues> = (values) => {
  const parsed = customEntrySchema.safeParse(values);
  if (parsed.success) return { values: parsed.data, errors: {} };
  const errors: FieldErrors<CustomEntryValues> = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[0] as keyof CustomEntryValues;
    errors[field] ??= { type: issue.code, message: issue.message };
  }
  return { values: {}, errors };
};

/** The custom entry's values, checked on Add and again at each change after a failed Add. */
export function useCustomEntryForm() {
  return useForm<CustomEntryValues>({ defaultValues: customEntryDefaults, resolver: customEntryResolver });
}
