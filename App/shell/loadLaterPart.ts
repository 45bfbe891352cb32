import type * as LaterPart from './laterPart';

let laterPart: Promise<typeof LaterPart> | undefined;
let loaded: typeof LaterPart | undefined;
let onLoaded: (module: typeof LaterPart) => void;
const firstLoad = new Promise<typeof LaterPart>((resolve) => {
  onLoaded = resolve;
});

/** The later part of the app (see `laterPart`); loaded once, and afresh after a failed load. */
export function loadLaterPart(): Promise<typeof LaterPart> {
  if (!laterPart) {
    laterPart = import('./laterPart').then((module) => {
      loaded = module;
      onLoaded(module);
      return module;
    });
    // Forgotten once, by this load's own handler, so that a caller retrying from its handler keeps its new load.
    const load = laterPart;
    load.catch(() => {
      if (laterPart === load) laterPart = undefined;
    });
  }
  return laterPart;
}

/** Settles once the later part has loaded, on whichever try; waits for a load, starts none. */
export function whenLaterPartLoads(): Promise<typeof LaterPart> {
  return firstLoad;
}

/**
 * The later part once it has loaded, at hand without waiting: the first ready render mounts it in the same
 * commit, where a suspended lazy component would hold the screens back for React's reveal throttle.
 */
export function loadedLaterPart(): typeof LaterPart | undefined {
  return loaded;
}
