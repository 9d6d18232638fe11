import { Pressable, StyleSheet, Text, View } from 'react-native';
import { recordTest } from './testHooks';
import { useAlertQueue } from './alertQueue';
import type { AlertButton, ShowAlert } from './alert.types';

/** The one way the app shows a system alert; in the browser it is drawn by `AlertHost`. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  recordTest('alerts', { title, message, buttons: list.map((b) => b.text) });
  useAlertQueue.getState().push({ title, message, buttons: list, options });
};

/** Draws the oldest pending alert over the page, like the phone's system alert. */
export function AlertHost() {
  const alert = useAlertQueue((s) => s.alerts[0]);
  const dismiss = useAlertQueue((s) => s.dismiss);
  if (!alert) return null;
  const close = () => {
    dismiss(alert.id);
    alert.options?.onDismiss?.();
  };
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="dismiss"
        onPress={alert.options?.cancelable ? close : undefined}
      />
      <View style={styles.card} role="alertdialog" aria-label={alert.title} testID="alert-host">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              style={styles.button}
              onPress={() => {
                dismiss(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, borderRadius: 14, backgroundColor: '#ffffff', paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 4 },
  buttons: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c7cc' },
  button: { paddingVertical: 11, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
