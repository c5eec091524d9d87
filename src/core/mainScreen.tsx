// The main screen as the root view draws it, inside the gesture root the card's drag needs. On
// phones it is part of the one bundle.
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import AppContent from './AppContent';

export function MainScreen() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppContent />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
