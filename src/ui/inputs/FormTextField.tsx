import type { ComponentProps, ComponentType } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import LabeledTextInput from './LabeledTextInput';

/** What a text field must take for the form to drive it. */
type BoundProps = {
  value?: string | null;
  onChangeText?: (text: string) => void;
  onBlur?: (...args: any[]) => void;
  error?: boolean;
  helperText?: string;
};

type OwnProps<TValues extends FieldValues, TName extends FieldPath<TValues>, TField> = {
  control: Control<TValues>;
  name: TName;
  rules?: UseControllerProps<TValues, TName>['rules'];
  /** The field drawn; `LabeledTextInput` unless given (a password or phone field, for instance). */
  component?: TField;
  /** Called with each typed text before the form gets it (to clear a message, for instance). */
  onChangeText?: (text: string) => void;
  /** What the form keeps of a typed text; the text itself unless given. */
  transform?: (text: string) => string;
  /** Marks the field as wrong even while its own value passes (a refusal that concerns the whole form). */
  error?: boolean;
};

export type FormTextFieldProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  TField extends ComponentType<any> = typeof LabeledTextInput,
> = OwnProps<TValues, TName, TField> &
  Omit<ComponentProps<TField>, keyof OwnProps<TValues, TName, TField> | keyof BoundProps> &
  Pick<BoundProps, 'onBlur' | 'helperText'>;

/**
 * A text field bound to one value of a react-hook-form form: it shows the value, hands typed texts to the form,
 * reports leaving the field for validation, and shows the value's error message under the field.
 * Every other prop, `ref` included, goes to the field.
 */
export function FormTextField<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  TField extends ComponentType<any> = typeof LabeledTextInput,
>({
  control,
  name,
  rules,
  component,
  onChangeText,
  transform,
  error,
  onBlur,
  helperText,
  ...fieldProps
}: FormTextFieldProps<TValues, TName, TField>) {
  const { field, fieldState } = useController({ control, name, rules });
  const Field: ComponentType<any> = component ?? LabeledTextInput;
  return (
    <Field
      {...fieldProps}
      value={field.value}
      onChangeText={(text: string) => {
        onChangeText?.(text);
        field.onChange(transform ? transform(text) : text);
      }}
      onBlur={(...args: unknown[]) => {
        field.onBlur();
        onBlur?.(...args);
      }}
      error={!!fieldState.error || !!error}
      helperText={fieldState.error?.message ?? helperText}
    />
  );
}
