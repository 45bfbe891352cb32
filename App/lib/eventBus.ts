import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { captureSentry } from './diagnostics';

// Asks a part of a masjid screen to act (above all, to scroll a section into view) even before that screen has
// mounted: an event waits under its name until a handler for the name registers, and is delivered once.

export type UiEventHandler = (data: unknown) => void;

type Registration = { handler: UiEventHandler; describe: () => string };

const pendingEvents = new Map<string, unknown[]>();
const handlers = new Map<string, Set<Registration>>();

// A screen kept busy for longer still gets its event, a second late at most.
const IDLE_WAIT_LIMIT_MS = 1000;

/** Runs `task` once the running interactions and animations (a screen transition, say) have ended. */
function runAfterInteractions(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(task, 0);
}

function deliver(name: string) {
  const items = pendingEvents.get(name);
  const registered = handlers.get(name);
  if (!items || !registered || registered.size === 0) return;
  pendingEvents.delete(name);
  for (const data of items) {
    for (const { handler, describe } of [...registered]) {
      try {
        handler(data);
      } catch (error) {
        captureSentry(error, `UiEventSystem.handler.${name}`, { extras: { data, handler: describe() } });
      }
    }
  }
}

/** Queues `data` under `name`, delivered now or, when asked, once the running interactions have ended. */
export function dispatchUiEvent(name: string, data?: unknown, afterInteractions = false): void {
  const items = pendingEvents.get(name);
  if (items) items.push(data);
  else pendingEvents.set(name, [data]);
  if (afterInteractions) runAfterInteractions(() => deliver(name));
  else deliver(name);
}

const HANDLER_DESCRIPTION_LIMIT = 300;

/**
 * Registers `handler` for `name` while the calling component is mounted; events already waiting arrive at once.
 * The name is the one of the first render; the latest `handler` is always the one called.
 */
export function useUiEventHandler(name: string, handler: UiEventHandler): void {
  const [nameAtMount] = useState(name);
  const latest = useRef(handler);
  // Set before the registration below runs, so that events delivered at registration reach this render's function.
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const registration: Registration = {
      handler: (data) => latest.current(data),
      describe: () => (latest.current.name || String(latest.current)).slice(0, HANDLER_DESCRIPTION_LIMIT),
    };
    let registered = handlers.get(nameAtMount);
    if (!registered) {
      registered = new Set();
      handlers.set(nameAtMount, registered);
    }
    registered.add(registration);
    deliver(nameAtMount);
    return () => {
      registered.delete(registration);
    };
  }, [nameAtMount]);
}
