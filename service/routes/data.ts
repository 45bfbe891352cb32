import { html, type Route } from '../http';
import { originOf, withAbsoluteAnnouncementLinks } from '../links';
import { findMasjid } from '../state';

/** How old a post the announcements page lists: the arguments of a calendar subtraction. */
export const MAX_POST_AGE = [1, 'month'] as const;

/** The JSON a data page embeds, with "<" escaped so no text in it can end the script early. */
function embed(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function dataPage(title: string, data: unknown): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    `<head><meta charset="utf-8"><title>${title} | Tarvela</title></head>`,
    '<body>',
    `<h1>${title}</h1>`,
    `<script id="stringified_data" type="application/json">${embed(data)}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The site's own page for an address it does not know: a web page without data. */
function missingPage(): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><title>Page not found | Tarvela</title></head>',
    '<body><h1>Page not found</h1></body>',
    '</html>',
  ].join('\n');
}

/** Web pages of the newer web site that carry data for the app. */
export const dataRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/data\/prayers\/methods\/?$/,
    handle: ({ state }) => html(200, dataPage('Prayer calculation methods', { prayerMethods: state.prayerMethods })),
  },
  {
    method: 'GET',
    pattern: /^\/([^/]+)\/data\/announcements\/?$/,
    handle: ({ state, params, request }) => {
      const masjid = findMasjid(state, params[0]);
      if (!masjid) return html(404, missingPage());
      // Every post the masjid has; the app leaves out those older than the age limit.
      const announcements = withAbsoluteAnnouncementLinks(masjid.announcements, originOf(request));
      const data = { MAX_POST_AGE, masjid: { id: masjid.id, announcements } };
      return html(200, dataPage(`${masjid.name} announcements`, data));
    },
  },
];
