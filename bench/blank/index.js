// The blank app the web start-up benchmark compares Tarvela with: one text, nothing else, on the app's own
// page template. Like the app, it holds the page's splash view until 300 ms after its first render.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplashScreen } from '../../App/platform/splash.web';

const SPLASH_HIDE_DELAY = 300;

function App() {
  useEffect(() => {
    const timer = setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, []);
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
