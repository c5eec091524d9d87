import React, { Suspense, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useGameFont } from './fonts';
import { MainScreen } from './mainScreen';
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
    <View style={styles.root} testID="app-root">
      {fontLoaded || fontError ? (
        <SafeAreaProvider>
          <Suspense fallback={<Waiting testID="screen-spinner" />}>
            <MainScreen />
          </Suspense>
        </SafeAreaProvider>
      ) : (
        <Waiting testID="font-spinner" />
      )}
    </View>
  );
}

function Waiting({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f23' },
  spinner: { flex: 1, backgroundColor: '#0f0f23', alignItems: 'center', justifyContent: 'center' },
});
