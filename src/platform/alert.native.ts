import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';

/** The one way the app shows a system alert. */
export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);

/** Native alerts are drawn by the system: nothing to host. */
export function AlertHost(): null {
  return null;
}
