/*
 * Lets a client inspect and steer the running sample service over HTTP. Simple changes go through
 * `action`, while requests with a body are checked first and only then written to the service or
 * its state. A refused body therefore changes nothing, and accepted settings affect later requests
 * to the same service.
 */
import { faultRuleFromJson } from '../faults';
import { HttpError, isRecord, json, readJsonBody, type Route } from '../http';
import type { SampleService } from '../server';
import { findMasjid } from '../state';

/** A control request that changes the service and answers with an empty JSON object. */
function action(method: string, pattern: RegExp, run: (service: SampleService) => void): Route<SampleService> {
  return {
    method,
    pattern,
    // `run` finishes before the reply is made, so a client that has the 200 can rely on the
    // change. If it throws, no 200 is sent.
    handle: ({ service }) => {
      run(service);
      return json(200, {});
    },
  };
}

/** The HTTP twin of the service handle, for browser tests that cannot reach the handle itself. */
export const controlRoutes: Route<SampleService>[] = [
  { method: 'GET', pattern: /^\/__control\/requests\/?$/, handle: ({ service }) => json(200, service.requests) },
  action('DELETE', /^\/__control\/requests\/?$/, (service) => service.clearRequests()),
  {
    method: 'POST',
    pattern: /^\/__control\/faults\/?$/,
    handle: (context) => {
      // The rule is parsed before `set` is called, so a body that makes the parser throw leaves
      // the current faults in place.
      context.service.faults.set(faultRuleFromJson(readJsonBody(context)));
      return json(201, {});
    },
  },
  action('DELETE', /^\/__control\/faults\/?$/, (service) => service.faults.clear()),
  { method: 'GET', pattern: /^\/__control\/envelopes\/?$/, handle: ({ service }) => json(200, service.envelopes()) },
  action('POST', /^\/__control\/reset\/?$/, (service) => service.reset()),
  {
    // How the completion checks of card payments answer: {"falseTimes": n, "localizedStripeCompletionError": e}.
    method: 'POST',
    pattern: /^\/__control\/completions\/?$/,
    handle: (context) => {
      const body = readJsonBody(context);
      const falseTimes = isRecord(body) ? body.falseTimes : undefined;
      // Leaving `falseTimes` out is allowed and 0 is valid, but -1, 1.5 and "2" are refused.
      if (!isRecord(body) || (falseTimes !== undefined && !(Number.isInteger(falseTimes) && (falseTimes as number) >= 0))) {
        throw new HttpError(400, 'Give {"falseTimes": a count of 0 or more, "localizedStripeCompletionError": an error}');
      }
      const rules = context.state.completionRules;
      if (falseTimes !== undefined) rules.falseTimes = falseTimes as number;
      // Tested with `in` rather than by value, so an explicit null is stored while an absent key
      // keeps the earlier error.
      if ('localizedStripeCompletionError' in body) rules.localizedStripeCompletionError = body.localizedStripeCompletionError;
      return json(200, {});
    },
  },
  {
    method: 'POST',
    pattern: /^\/__control\/downloaders-masjid\/?$/,
    handle: (context) => {
      const body = readJsonBody(context);
      const masjid = isRecord(body) ? body.masjid : undefined;
      // A missing `masjid` is refused too, because clearing the setting takes an explicit null.
      if (masjid !== null && typeof masjid !== 'string' && typeof masjid !== 'number') {
        throw new HttpError(400, 'Give {"masjid": an id or slug, or null for none}');
      }
      if (masjid !== null && !findMasjid(context.state, masjid)) throw new HttpError(404, 'Masjid not found');
      // Stored as it was given, id or slug, and not as the record that was found.
      context.state.downloadersMasjid = masjid;
      return json(200, {});
    },
  },
];
