export interface DatePickerDialogProps {
  visible: boolean;
  /** Initial date of the dialog. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen date, or undefined when the dialog was cancelled. */
  onClose: (date: Date | undefined) => void;
}
