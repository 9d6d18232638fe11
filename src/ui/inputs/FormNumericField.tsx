import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import NumericInput, { type NumericInputProps } from './NumericInput';

export type FormNumericFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>> = Omit<
  NumericInputProps,
  'value' | 'onChangeNumber' | 'error' | 'helperText'
> & {
  control: Control<TValues>;
  name: TName;
  rules?: UseControllerProps<TValues, TName>['rules'];
  ref?: Ref<TextInput>;
};

/**
 * A number field bound to one value of a react-hook-form form: the form gets each number typed, hears when the
 * field is left, and the value's error message shows under the field. Every other prop, `ref` included, goes to
 * `NumericInput`.
 */
export function FormNumericField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  rules,
  onBlur,
  ...inputProps
}: FormNumericFieldProps<TValues, TName>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <NumericInput
      {...inputProps}
      value={field.value}
      onChangeNumber={field.onChange}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      error={!!fieldState.error}
      helperText={fieldState.error?.message}
    />
  );
}
