import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const toDayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

/** Browser stand-in for the system date dialog: the browser's date field in a modal card. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={() => props.onClose(undefined)}>
      {props.visible ? <DialogCard {...props} /> : null}
    </Modal>
  );
}

// Mounted for each showing, so the draft starts from the value of that moment.
function DialogCard({ value, minimumDate, maximumDate, confirmLabel, cancelLabel, onClose }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(() => toDayText(value));

  const confirm = () => {
    const date = fromDayText(draft);
    onClose(date ? clamp(date, minimumDate, maximumDate) : undefined);
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" testID="date-picker-dialog">
        <input
          type="date"
          data-testid="date-picker-input"
          value={draft}
          min={minimumDate ? toDayText(minimumDate) : undefined}
          max={maximumDate ? toDayText(maximumDate) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={{ fontSize: 17, padding: 8, margin: 16 }}
        />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => onClose(undefined)}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={confirm}>
            <Text style={[styles.buttonText, styles.confirm]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  button: { paddingVertical: 11, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
