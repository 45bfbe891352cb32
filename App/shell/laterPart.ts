import { createElement, type ReactElement } from 'react';

import { handOverDialogs } from './dialogHandOver';

// The part of the app that loads while the start-up step runs: the providers after start-up, the navigator
// and every screen, and what the first part hands over to them (dialogs, the request-based jobs). The first
// part reaches it through `loadLaterPart` only, so that it stays one part: anything two later parts shared
// would otherwise be loaded with the first.
export { ReadyTree } from './rootProviders';

type ResyncModule = typeof import('../state/resyncDeviceId');
type LookupModule = typeof import('../state/queries/downloadersMasjid');

// The request-based jobs, and with them the request client, run their code when first called: once the app
// shows, never while Home is getting ready to take a tap.
export function resyncDeviceId(...args: Parameters<ResyncModule['resyncDeviceId']>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../state/resyncDeviceId') as ResyncModule).resyncDeviceId(...args);
}

export function prefetchDownloadersMasjidQuery(...args: Parameters<LookupModule['prefetchDownloadersMasjidQuery']>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../state/queries/downloadersMasjid') as LookupModule).prefetchDownloadersMasjidQuery(...args);
}

handOverDialogs();

/** The fields demo of the browser journeys; its code runs only in a build that asks for it. */
export function FieldsDemoProbe(): ReactElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FieldsDemoProbe: Demo } = require('./e2eProbeFields') as typeof import('./e2eProbeFields');
  return createElement(Demo);
}
