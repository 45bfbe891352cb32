// Order matters: the gesture system and the random-value source first, then the translation engine, then
// everything that may ask for a text.
import 'react-native-gesture-handler';
import './platform/randomValues';
import './core/i18n';

import { registerRootComponent } from 'expo';
import { enableFreeze } from 'react-native-screens';

import { App } from './App';
import { initSentry } from './core/diagnostics';
import { runEarlyReportProbe } from './core/e2eProbe';
import { holdSplashScreen } from './platform/splash';

holdSplashScreen();
runEarlyReportProbe();
void initSentry().catch(() => {
  // Reports stay queued for the rest of the run.
});
enableFreeze(true);

registerRootComponent(App);
