// A recording stand-in for the crash-report client: the real one leaves timers behind under jest.
// Tests read what the app handed to it through `__sentry`.
const state = { events: [], breadcrumbs: [], initOptions: null, user: null, tags: {} };

function scope() {
  const s = { level: undefined, extras: undefined, tags: {} };
  return {
    _s: s,
    setLevel: (level) => (s.level = level),
    setExtras: (extras) => (s.extras = extras),
    // Merges into a new object, a later value winning: { a: 1 } then { a: 2, b: 3 } leaves { a: 2,
    // b: 3 }.
    setTags: (tags) => (s.tags = { ...s.tags, ...tags }),
    setTag: (k, v) => (s.tags[k] = v),
  };
}
/**
 * The scope of the withScope call now running; null outside one, and captured events then carry
 * just kind and value.
 */
let current = null;

module.exports = {
  __sentry: state,
  // Empties the fields of the same state object, because `__sentry` hands out that object and a
  // test's reference to it must stay valid.
  __reset() {
    state.events = [];
    state.breadcrumbs = [];
    state.initOptions = null;
    state.user = null;
    state.tags = {};
  },
  init: (options) => (state.initOptions = options),
  addBreadcrumb: (crumb) => state.breadcrumbs.push(crumb),
  setUser: (user) => (state.user = user),
  setTag: (k, v) => (state.tags[k] = v),
  setTags: (tags) => Object.assign(state.tags, tags),
  withScope: (fn) => {
    const prev = current;
    current = scope();
    try {
      fn(current);
    } finally {
      // Runs even when fn throws, so a failed callback cannot leak its scope into later events; a
      // nested call gives the outer scope back.
      current = prev;
    }
  },
  captureException: (error) => {
    state.events.push({ kind: 'exception', value: error, ...(current ? current._s : {}) });
    return 'event-id';
  },
  captureMessage: (message) => {
    state.events.push({ kind: 'message', value: message, ...(current ? current._s : {}) });
    return 'event-id';
  },
  extraErrorDataIntegration: (opts) => ({ name: 'ExtraErrorData', opts }),
  wrap: (c) => c,
  flush: async () => true,
};
