/*
 * Answers with replies made to order: an echo of the request's parts, a status from 200 to 599
 * with an optional body taken from the query, and a plain HTML page.
 */
import { html, HttpError, type Reply, type Route } from '../http';

const NO_BODY_STATUSES = new Set([204, 304]);

/** Replies that the request-client tests ask for by name. */
export const testRoutes: Route[] = [
  {
    method: '*',
    pattern: /^\/__test\/echo(?:\/.*)?$/,
    handle: ({ request: { method, path, query, headers, bodyText } }) => ({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ method, path, query, headers, body: bodyText }),
    }),
  },
  {
    method: '*',
    pattern: /^\/__test\/status\/(\d{3})\/?$/,
    handle: ({ params, request }): Reply => {
      const status = Number(params[0]);
      // The pattern lets through any three digits, such as 099 or 999.
      if (status < 200 || status > 599) throw new HttpError(400, 'The status must be from 200 to 599');
      const body = request.query.body;
      if (body === undefined || NO_BODY_STATUSES.has(status)) return { status };
      let isJson = true;
      try {
        // Parsed only to choose the content type; the body goes out unchanged, so `12` is sent as
        // JSON and `abc` as plain text.
        JSON.parse(body);
      } catch {
        isJson = false;
      }
      const contentType = isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
      return { status, headers: { 'content-type': contentType }, body };
    },
  },
  {
    method: 'GET',
    pattern: /^\/__test\/html\/?$/,
    handle: () =>
      html(
        200,
        '<!DOCTYPE html>\n<html lang="en">\n<head><title>Tarvela</title></head>\n' +
          '<body><p>A page without data.</p></body>\n</html>',
      ),
  },
];
