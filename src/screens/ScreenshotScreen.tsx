import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The hidden screen for store pictures, opened by three quick taps on the footer. It keeps its
// own state between showings, reads no game store and closes from its button only.
export interface ScreenshotScreenProps {
  visible: boolean;
  onClose: () => void;
}

export function ScreenshotScreen({ visible, onClose }: ScreenshotScreenProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.root} testID="screenshot-screen">
        <Pressable onPress={onClose} style={styles.close} testID="screenshot-close" hitSlop={12}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default ScreenshotScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 22 },
});
