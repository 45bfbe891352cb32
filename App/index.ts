// Order matters: the gesture system and the random-value source first, then the translation engine, then
// everything that may ask for a text.
import './platform/gestureRoot';
import './platform/randomValues';
// The later part of the app downloads while this part sets itself up.
import './core/startLoadingLaterPart';
import './core/i18n';

import { registerRootComponent } from 'expo';

import { App } from './App';
import { initSentry } from './core/diagnostics';
import { runEarlyReportProbe } from './core/e2eProbe';
import { freezeInactiveScreens } from './platform/screenFreeze';
import { holdSplashScreen } from './platform/splash';

holdSplashScreen();
runEarlyReportProbe();
void initSentry().catch(() => {
  // Reports stay queued for the rest of the run.
});
freezeInactiveScreens();

registerRootComponent(App);
