import { HttpError, json, type Route } from '../http';
import { findMasjid } from '../state';

/** What the phone app's users report about listings; kept in the service state for tests to read. */
export type ListingReport = { masjidId: number; kind: 'notMasjid' };

/** A user reports that an automatically added listing is not a masjid; the listing stays until reviewed. */
export const reportRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/api\/v1\/mobile\/masjids\/([^/]+)\/report\/?$/,
    handle: ({ state, params }) => {
      const masjid = findMasjid(state, params[0]);
      if (!masjid) throw new HttpError(404, 'Masjid not found');
      const report: ListingReport = { masjidId: masjid.id, kind: 'notMasjid' };
      state.reports.push(report);
      return json(201, { report });
    },
  },
];
