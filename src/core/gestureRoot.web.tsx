// The browser's gesture root, in a script of its own, around the main screen in another.
import React, { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const AppContent = lazy(() => import('./AppContent'));

export default function GestureRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Suspense fallback={null}>
        <AppContent />
      </Suspense>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
