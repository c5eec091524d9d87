import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import CardTableHarness from '../table/CardTableHarness';

// The card table on its own while the game is assembled; the main screen replaces it.
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <CardTableHarness />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
});
