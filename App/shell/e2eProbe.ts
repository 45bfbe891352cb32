import { createElement, lazy, type ReactElement, Suspense } from 'react';

import { readProbes } from '../platform/e2eProbe';
import { captureSentry } from '../lib/diagnostics';
import i18n from '../lib/i18n';
import { loadLaterPart } from './loadLaterPart';
import { appStateProxy } from '../state/stores/appState';

export const probes = readProbes();

/** Reports made before the crash-report client is ready, carrying values that must never leave the phone. */
export function runEarlyReportProbe(): void {
  if (!probes.has('early-reports')) return;
  for (const n of [1, 2, 3]) {
    captureSentry(new Error(`Early report ${n} for ali@example.com`), `Probe.early${n}`, {
      extras: { customer: { email: 'ali@example.com' }, clientSecret: 'pi_1_secret_2', order: n },
      tags: { probeOrder: n },
    });
  }
}

// Loaded only when asked for, so that it never runs in the app as shipped.
const FieldsDemoProbe = lazy(() => loadLaterPart().then(({ FieldsDemoProbe }) => ({ default: FieldsDemoProbe })));

/** Drawn at the root, inside the modal host: a render error, or the fields demo form over the app. */
export function ProbeRenderError(): ReactElement | null {
  if (probes.has('render-error')) throw new Error('Render failed for card 4242 4242 4242 4242');
  if (probes.has('fields-demo')) return createElement(Suspense, { fallback: null }, createElement(FieldsDemoProbe));
  return null;
}

/**
 * Once start-up has ended: one change to the app state, as any screen could make; or a fault after start that
 * the journeys' runner must notice (an uncaught error, an error printed to the console); or the catalogs'
 * texts for the page to read.
 */
export function runAfterStartupProbes(): void {
  // Every catalog's texts as the engine holds them, for journeys that check which language a screen speaks.
  if (probes.has('catalogs')) Object.assign(globalThis, { __tarvelaCatalogs: i18n.store.data });
  if (probes.has('throw-after-start')) {
    setTimeout(() => {
      throw new Error('Probe: thrown after start');
    }, 0);
  }
  if (probes.has('console-error-after-start')) console.error('Probe: console error after start');
  if (!probes.has('app-state-change')) return;
  const data = appStateProxy.data;
  if (data) data.latestAppVersion = '0.0.1-probe';
}

const OPEN_SCREEN = 'open-screen-';

/** Once the navigator is ready: a screen that only code reaches today ("open-screen-Azans"), for a probe masjid. */
export function runNavigatorReadyProbes(navigate: (name: string, params: object) => void): void {
  for (const probe of probes) {
    if (!probe.startsWith(OPEN_SCREEN)) continue;
    navigate(probe.slice(OPEN_SCREEN.length), { facade: { id: 1, name: 'Probe Masjid', color: '#6a1b9a', logoFd: null } });
  }
}
