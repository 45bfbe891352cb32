import { html, type Route } from '../http';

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

/** Web pages of the newer web site that carry data for the app. */
export const dataRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/data\/prayers\/methods\/?$/,
    handle: ({ state }) => html(200, dataPage('Prayer calculation methods', { prayerMethods: state.prayerMethods })),
  },
];
