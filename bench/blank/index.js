// The blank app the web start-up benchmark compares Tarvela with: one text, nothing else, on the app's own
// page template. Like the app, it holds the page's splash view until 300 ms after its first render.
import { registerRootComponent } from 'expo';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplashScreenAfter } from '../../App/platform/splash.web';

const SPLASH_HIDE_DELAY = 300;

function App() {
  // As in the app: the hold starts as the first render is committed, through the same splash module.
  useLayoutEffect(() => hideSplashScreenAfter(SPLASH_HIDE_DELAY), []);
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
