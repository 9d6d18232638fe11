import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Its children in a full-screen modal while `fullScreen`, else as they are; the system's back request is ignored. */
export function ModalContainer({ fullScreen, children }: { fullScreen: boolean; children: ReactNode }) {
  if (!fullScreen) return <>{children}</>;
  return (
    <Modal visible presentationStyle="fullScreen" onRequestClose={() => undefined} testID="video-full-screen">
      <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, width: '100%', margin: 0 } });
