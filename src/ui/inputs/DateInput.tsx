import { forwardRef, useState } from 'react';
import { Keyboard, type NativeSyntheticEvent, type TextInput, type TextInputFocusEventData } from 'react-native';

import { useTranslation } from '@/i18n';
import { DatePickerDialog } from '@/platform/datePicker';
import { DateUtils } from '@/ui/DateUtils';
import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type DateInputProps = Omit<LabeledTextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  value: Date;
  onChange?: (date: Date) => void;
  /** No earliest or latest date. */
  isInfinit?: boolean;
};

const EARLIEST = () => new Date(1900, 0, 1);

/** Date field: shows the date in the UI language and opens the system date dialog when touched. */
export const DateInput = forwardRef<TextInput, DateInputProps>(function DateInput(
  { value, onChange, onFocus, isInfinit, ...rest },
  ref,
) {
  const { t } = useTranslation(); // the date text follows the UI language
  const [forceFocus, setForceFocus] = useState(false);
  const [open, setOpen] = useState(false);
  const [limits, setLimits] = useState<{ minimumDate?: Date; maximumDate?: Date }>({});

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setForceFocus(true);
    setLimits(isInfinit ? {} : { minimumDate: EARLIEST(), maximumDate: new Date() });
    setOpen(true);
    Keyboard.dismiss();
    // In the browser the dialog hands the focus back to the field when it closes, which would open it again.
    const field = event.target as unknown;
    if (typeof field === 'object' && field !== null && 'blur' in field) (field as { blur(): void }).blur();
  };

  // A cancelled dialog leaves the value as it was.
  const handleClose = (date: Date | undefined) => {
    setOpen(false);
    setForceFocus(false);
    if (date) onChange?.(date);
  };

  return (
    <>
      <LabeledTextInput
        {...rest}
        ref={ref}
        value={DateUtils.displayDate(value)}
        forceFocus={forceFocus}
        showSoftInputOnFocus={false}
        onFocus={handleFocus}
      />
      <DatePickerDialog
        visible={open}
        value={value ?? new Date()}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        confirmLabel={t('ok')}
        cancelLabel={t('buttons.cancel')}
        onClose={handleClose}
      />
    </>
  );
});

export default DateInput;
