import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePicker.types';

function AndroidDialog({ visible, value, minimumDate, maximumDate, onClose }: DatePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => onClose(event.type === 'set' ? date : undefined),
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDialog(props: DatePickerDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={() => props.onClose(undefined)}>
      {props.visible ? <IosCard {...props} /> : null}
    </Modal>
  );
}

// Mounted for each showing, so the draft starts from the value of that moment.
function IosCard({ value, minimumDate, maximumDate, confirmLabel, cancelLabel, onClose }: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <DateTimePicker
          value={draft}
          mode="date"
          display="inline"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setDraft(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onClose(undefined)}>
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => onClose(draft)}>
            <Text style={[styles.buttonText, styles.confirm]}>{confirmLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The system date dialog: Android's own dialog, on iOS the inline calendar in a modal card. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 340, borderRadius: 14, backgroundColor: '#ffffff', padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirm: { fontWeight: '600' },
});
