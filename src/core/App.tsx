import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ALL_CARDS } from './allCards';

// First screen while the game is assembled; the main screen replaces it.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>KUVREL</Text>
      <Text style={styles.sub}>{ALL_CARDS.length} cards</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 32 },
  sub: { color: '#888', fontSize: 14, marginTop: 8 },
});
