// Order matters: the gesture system and the random-value source first, then the translation engine, then
// everything that may ask for a text.
import './platform/gestureRoot';
import './platform/randomValues';
// The later part of the app downloads while this part sets itself up.
import './shell/startLoadingLaterPart';
import './lib/i18n';

import { registerRootComponent } from 'expo';

import { App } from './shell/App';
import { initSentry } from './lib/diagnostics';
import { runEarlyReportProbe } from './shell/e2eProbe';
import { freezeInactiveScreens } from './platform/screenFreeze';
import { holdSplashScreen } from './platform/splash';

holdSplashScreen();
runEarlyReportProbe();
void initSentry().catch(() => {
  // Reports stay queued for the rest of the run.
});
freezeInactiveScreens();

registerRootComponent(App);
