import * as Lato from '@expo-google-fonts/lato';
import * as Rambla from '@expo-google-fonts/rambla';
import Feather from '@expo/vector-icons/Feather';
import type { QueryClient } from '@tanstack/react-query';

import { makePictureAvailable, type PictureSource } from '../platform/assets';
import { type FontFile, loadFonts } from '../platform/fonts';
import { keyValueStore } from '../platform/keyValueStore';
import { requirePermissionModalAssets } from '../hooks/usePermission/settingsSteps';
import { captureSentry, retry } from '../lib/diagnostics';
import { probes, runAfterStartupProbes } from './e2eProbe';
import { applyLanguage } from '../lib/i18n';
import { loadLaterPart } from './loadLaterPart';
import { migrateOldStore, OLD_STORE_KEY, OldStoreUnreadableError } from '../state/migration';
import { appStateProxy } from '../state/stores/appState';
import { myEnrollmentsProxy } from '../state/stores/myEnrollments';

export const STARTUP_RETRY = { maxRetryCount: 5, interval: 300 } as const;

export type SettledResult<T> = PromiseSettledResult<T>;

/** Waits for every task and gives their outcomes in task order; never rejects. */
export function allSettled<T>(tasks: Promise<T>[]): Promise<SettledResult<T>[]> {
  return Promise.all(
    tasks.map((task) =>
      task.then(
        (value): SettledResult<T> => ({ status: 'fulfilled', value }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}

export function isFulfilled<T>(result: SettledResult<T>): result is PromiseFulfilledResult<T> {
  return result.status === 'fulfilled';
}

export function isRejected<T>(result: SettledResult<T>): result is PromiseRejectedResult {
  return !isFulfilled(result);
}

/** The app icon, drawn wherever a masjid has no logo of its own. */
export const APP_ICON: number = require('../../assets/icons/icon-transparent.png');

/** Every picture start-up makes ready: the app icon, then the settings guide's pictures for this platform. */
export function startupPictures(): PictureSource[] {
  return [APP_ICON, ...requirePermissionModalAssets()];
}

/** The faces that text styles name, as the font packages name them. */
const LATO_FACES = ['100Thin', '300Light', '400Regular', '700Bold', '900Black'].flatMap((face) => [
  `Lato_${face}`,
  `Lato_${face}_Italic`,
]);
const RAMBLA_FACES = ['400Regular', '700Bold'].flatMap((face) => [`Rambla_${face}`, `Rambla_${face}_Italic`]);

/** The faces Home draws (body text, the headings of the user's own lists) beside the icon font. */
const HOME_FACES = new Set(['Lato_400Regular', 'Rambla_700Bold']);

function faces(module: object, names: string[]): Record<string, FontFile> {
  const files = module as Record<string, FontFile>;
  return Object.fromEntries(names.map((name) => [name, files[name]]));
}

const ALL_FACES: Record<string, FontFile> = { ...faces(Lato, LATO_FACES), ...faces(Rambla, RAMBLA_FACES) };
const pick = (keep: (name: string) => boolean) =>
  Object.fromEntries(Object.entries(ALL_FACES).filter(([name]) => keep(name)));

/** What the start-up step waits for: the icon font under its own family name, and the faces Home draws. */
export const STARTUP_FONTS: Record<string, FontFile> = { ...Feather.font, ...pick((name) => HOME_FACES.has(name)) };

/** Every other face text styles name: loaded once the app shows, so Home never waits for them. */
export const LATER_FONTS: Record<string, FontFile> = pick((name) => !HOME_FACES.has(name));

/**
 * Loads the faces Home does not draw, under the retry wrapper. Never rejects: a face that cannot be had after
 * the retries is reported, and its texts keep the browser's fallback face.
 */
export async function loadLaterFonts(): Promise<void> {
  try {
    await retry('loadLaterFonts', () => loadFonts(LATER_FONTS), STARTUP_RETRY);
  } catch {
    // reported by the retry wrapper
  }
}

// ---- timings ----------------------------------------------------------------------------------------------

/** How long each part of the last start-up attempt took, in ms from the attempt's start; for benchmarks. */
export type StartupTimings = Partial<Record<'stores' | 'fonts' | 'pictures' | 'screens' | 'migration' | 'step', number>>;
export const startupTimings: StartupTimings = {};

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Notes when `task` settles, counted from `since`; passes its outcome on unchanged. */
function track<T>(part: keyof StartupTimings, since: number, task: Promise<T>): Promise<T> {
  const note = () => {
    startupTimings[part] = now() - since;
    // Browsers list these with the page's own timings, where a benchmark reads them.
    try {
      performance.measure(`startup.${part}`, { start: since, end: now() });
    } catch {
      // no user timing here
    }
  };
  task.then(note, note);
  return task;
}

// ---- the attempt --------------------------------------------------------------------------------------------

/** A first launch looks up the masjid the app was downloaded from, once the app shows. */
let firstLaunchLookupWanted = false;

/**
 * What start-up leaves until the app shows: the first-launch lookup, which loads with the request client it
 * needs, so that neither runs before Home can take a tap.
 */
export function startOnceAppShows(queryClient: QueryClient): void {
  if (!firstLaunchLookupWanted) return;
  firstLaunchLookupWanted = false;
  loadLaterPart().then(
    ({ prefetchDownloadersMasjidQuery }) => prefetchDownloadersMasjidQuery(queryClient),
    () => {
      // The part has loaded for the start-up step to succeed; a later failure leaves Home without the lookup.
    },
  );
}

async function loadAppState() {
  await appStateProxy.load();
  if (appStateProxy.status === 'success') {
    applyLanguage(appStateProxy.data?.language);
    firstLaunchLookupWanted = appStateProxy.didNotFindPersistedState === true;
    return;
  }
  captureSentry(new Error('Failed to load appStateProxy on startup so loading initial state'), 'startupAppStateProxy', {
    extras: { error: appStateProxy.error },
  });
  await appStateProxy.loadInitialState();
}

async function loadMyEnrollments() {
  await myEnrollmentsProxy.load();
  if (myEnrollmentsProxy.status !== 'error') return;
  captureSentry(
    new Error('Failed to load myEnrollmentsProxy on startup so loading initial state'),
    'startupMyEnrollmentsProxy',
    { extras: { error: myEnrollmentsProxy.error } },
  );
  await myEnrollmentsProxy.loadInitialState();
}

// A build made for the browser journeys can ask for a start-up that always fails, to show the fatal-error road.
async function probeFailure() {
  if (probes.has('startup-failure')) throw new Error('Start-up failure asked for by the build');
}

async function runMigration() {
  try {
    await migrateOldStore();
  } catch (error) {
    captureSentry(error instanceof Error ? error : String(error), 'migrateOldStore');
    // Only an entry that is not JSON at all is given up; any other failure leaves it for the next try.
    if (error instanceof OldStoreUnreadableError) await keyValueStore.removeItem(OLD_STORE_KEY);
    throw new Error('Migration failed.');
  }
}

async function attempt() {
  const start = now();
  const stores = [loadAppState(), loadMyEnrollments()];
  const pictures = startupPictures().map(makePictureAvailable);
  track('stores', start, Promise.all(stores));
  track('pictures', start, allSettled(pictures));
  const fonts = track('fonts', start, loadFonts(STARTUP_FONTS));
  const screens = track('screens', start, loadLaterPart());
  const results = await allSettled<unknown>([...stores, ...pictures, fonts, screens, probeFailure()]);
  const failed = results.filter(isRejected);
  if (failed.length > 0) {
    const batchId = globalThis.crypto?.randomUUID?.() ?? String(Date.now());
    for (const { reason } of failed) captureSentry(reason, 'cacheStartupResourcesAsync', { tags: { batchId } });
    throw new Error('Failed to cache startup resources.');
  }
  await track('migration', start, runMigration());
  startupTimings.step = now() - start;
}

/** Runs the start-up step under the retry wrapper. Never rejects: resolves with the final error, or nothing. */
export async function cacheStartupResourcesAsync(): Promise<unknown> {
  try {
    await retry('cacheStartupResourcesAsync', attempt, STARTUP_RETRY);
    runAfterStartupProbes();
    return undefined;
  } catch (error) {
    return error ?? new Error('Start-up failed');
  }
}
