import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppContent from './AppContent';
import { useGameFont } from './fonts';
import { lockOrientation } from './orientation';

// The root view: a spinner until the pixel font is in, then the main screen. A font that fails
// to load does not hold the game back: it shows in the platform's font.
export default function App() {
  const [fontLoaded, fontError] = useGameFont();

  useEffect(() => {
    void lockOrientation();
  }, []);

  useEffect(() => {
    if (fontError) console.warn('Failed to load font:', fontError);
  }, [fontError]);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      {fontLoaded || fontError ? (
        <SafeAreaProvider>
          <AppContent />
        </SafeAreaProvider>
      ) : (
        <View style={styles.spinner} testID="font-spinner">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
  spinner: { flex: 1, backgroundColor: '#0f0f23', alignItems: 'center', justifyContent: 'center' },
});
