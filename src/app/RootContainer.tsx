import { Text, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import type { NavigationIntegration } from '../platform/crashReporting.types';

export function RootContainer(_props: { navigationIntegration: NavigationIntegration }) {
  return (
    <View style={{ flex: 1 }}>
      <Text>Sovrel</Text>
      <AlertHost />
    </View>
  );
}
