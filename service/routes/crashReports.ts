/*
 * Collects crash reports posted in either format into the one list `state.envelopes`, in order of
 * arrival, turning `store` bodies into envelopes first so that readers of the list need only one
 * form.
 */
import { parseEnvelope, storedEventAsEnvelope } from '../envelopes';
import { json, type Route } from '../http';

/** Stands in for the crash-report service's ingest: `/api/<projectId>/envelope/` and the older `store/`. */
export const crashReportRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/(\d+)\/envelope\/?$/,
    handle: ({ state, rawBody }) => {
      state.envelopes.push(parseEnvelope(rawBody));
      return json(200, {});
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/(\d+)\/store\/?$/,
    handle: ({ state, rawBody }) => {
      state.envelopes.push(storedEventAsEnvelope(rawBody));
      return json(200, {});
    },
  },
];
