/** @jest-environment node */
import { nodeFetch, requestJson, serviceUrl, withSampleService } from '../test/sampleService';
import type { FaultRule } from './server';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

describe('CORS', () => {
  // An OPTIONS request is answered ahead of the route table, so the path asked for does not need a
  // route that accepts the method.
  it('answers a preflight with the origin, the methods and the headers the app asked for', async () => {
    const reply = await nodeFetch(serviceUrl('/api/v1/masjids'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'accept-language,debug-app-installationid,debug-device-modelname',
      },
    });

    expect(reply.status).toBe(204);
    // The asked-for header list must come back word for word, while the max-age need only be
    // digits, so its length can change without touching this test.
    expect(Object.fromEntries(reply.headers)).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
      'access-control-allow-headers': 'accept-language,debug-app-installationid,debug-device-modelname',
      'access-control-max-age': expect.stringMatching(/^\d+$/),
    });
    // The preflight branch returns before the log is written, which keeps browser preflights out
    // of counts of app requests.
    expect(service.requests).toEqual([]);
  });

  // Both paths go through the same sending step, where the origin header is merged in. Without it,
  // a page would see a failure as a network error and could not read its status.
  it.each([
    ['echoes the origin of a page', { origin: 'http://127.0.0.1:8081' }, 'http://127.0.0.1:8081'],
    ['allows any caller without one', {}, '*'],
  ])('%s on every reply, failures included', async (_case, headers, allowed) => {
    for (const path of ['/mosque-foundation', '/no-such-masjid']) {
      const reply = await nodeFetch(serviceUrl(path), { headers });
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  });
});

describe('request log', () => {
  // The control call sits between app calls on purpose: had it been logged, the list below would
  // have four entries instead of three.
  it('records app requests in order with query, lower-case headers, body and host; no control ones', async () => {
    await nodeFetch(serviceUrl('/101?deviceId=abc'), { headers: { 'Accept-Language': 'en-US;q=0.8' } });
    await requestJson('POST', '/api/v1/mobile/masjids/101/subscribers', { deviceId: 'abc' });
    await requestJson('GET', '/__control/requests');
    await nodeFetch(serviceUrl('/api/v1/downloaders-masjid', 'localhost'));

    // Paths are logged without their query, so '/101?deviceId=abc' appears as '/101' and its
    // parameter is checked separately.
    expect(service.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /101',
      'POST /api/v1/mobile/masjids/101/subscribers',
      'GET /api/v1/downloaders-masjid',
    ]);
    const [masjid, followed, lookup] = service.requests;
    expect(masjid.query).toEqual({ deviceId: 'abc' });
    expect(masjid.headers['accept-language']).toBe('en-US;q=0.8');
    expect(JSON.parse(followed.bodyText)).toEqual({ deviceId: 'abc' });
    // The same service is reached under two host names, and the log keeps the Host header of each
    // request, port included.
    expect(masjid.host).toBe(`127.0.0.1:${service.port}`);
    expect(lookup.host).toBe(`localhost:${service.port}`);
    // Times are whole milliseconds, so two quick requests may share one; a strict comparison would
    // fail now and then.
    expect(masjid.at).toBeLessThanOrEqual(lookup.at);

    const overHttp = await requestJson('GET', '/__control/requests');
    expect(overHttp.body.map((request: { path: string }) => request.path)).toEqual([
      '/101',
      '/api/v1/mobile/masjids/101/subscribers',
      '/api/v1/downloaders-masjid',
    ]);
    // Clearing over HTTP must show in the in-process view too, since both read one log.
    await requestJson('DELETE', '/__control/requests');
    expect(service.requests).toEqual([]);
  });
});

describe('fault rules', () => {
  it('replies with the status and body of a rule instead of the route', async () => {
    // Rules are matched against the path without its query, so this one also catches
    // '?addr=chicago'.
    service.faults.set({ path: '/api/v1/masjids', status: 503, body: { code: 'errors.status5xx' } });

    const { status, body } = await requestJson('GET', '/api/v1/masjids?addr=chicago');

    expect(status).toBe(503);
    expect(body).toEqual({ code: 'errors.status5xx' });
    // A request is logged before its rule is looked up, so a faulted request still counts.
    expect(service.requests).toHaveLength(1);
  });

  it('waits the latency of a rule before answering as usual', async () => {
    // A rule with neither status nor body only delays: after the wait the request goes on to its
    // normal route, hence the 200.
    service.faults.set({ path: '/101', latencyMs: 150 });

    const started = Date.now();
    const { status } = await requestJson('GET', '/101');

    expect(status).toBe(200);
    // Timers may fire a millisecond early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(148);
  });

  it('drops the connection without a reply', async () => {
    service.faults.set({ path: '/101', drop: true });

    // The socket is destroyed before any header is written, so the client gets a rejected promise
    // rather than a status to inspect.
    await expect(nodeFetch(serviceUrl('/101'))).rejects.toThrow();
  });

  it('applies a rule only as many times as it says', async () => {
    service.faults.set({ path: '/101', status: 500, times: 2 });

    // Each request is awaited before the next, so the two uses are spent in a known order and the
    // third call reaches the route.
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await requestJson('GET', '/101')).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  const SUBSCRIBERS = '/api/v1/mobile/masjids/101/subscribers';
  // The last two columns hold paths that must match when posted and paths that must not when
  // fetched. The pattern carries the g flag, with which a regular expression remembers where it
  // stopped: after '/101' it would start '/222' at index 4 and miss, so two matching paths are
  // tried. The method case uses one path in both columns, leaving the method as the sole
  // difference, and its lower-case 'post' must match an upper-cased request method.
  it.each<[string, FaultRule, string[], string[]]>([
    ['a prefix', { path: '/api/v1/mobile/*' }, [SUBSCRIBERS], ['/api/v1/masjids']],
    ['a pattern', { path: /^\/\d+$/g }, ['/101', '/222'], ['/mosque-foundation']],
    ['a method', { path: '/api/v1/mobile/*', method: 'post' }, [SUBSCRIBERS], [SUBSCRIBERS]],
  ])('matches requests by %s', async (_case, rule, postedTo, fetched) => {
    // 418 marks the rule's answer, as distinct from whatever a route would reply.
    service.faults.set({ ...rule, status: 418 });

    for (const path of postedTo) expect((await requestJson('POST', path, { deviceId: 'abc' })).status).toBe(418);
    // Only the marker status is ruled out; what the route itself answers does not matter here.
    for (const path of fetched) expect((await requestJson('GET', path)).status).not.toBe(418);
  });

  it('takes rules over the control API and clears them there', async () => {
    // With one use allowed, the first lookup gets 502 and the second gets the normal 200.
    const set = await requestJson('POST', '/__control/faults', { path: '/api/v1/*', status: 502, times: 1 });
    expect(set.status).toBe(201);
    expect((await requestJson('GET', '/api/v1/downloaders-masjid')).status).toBe(502);
    expect((await requestJson('GET', '/api/v1/downloaders-masjid')).status).toBe(200);

    // This rule has no use limit, so if the DELETE left it in place the next request would reject
    // instead of returning 200.
    await requestJson('POST', '/__control/faults', { path: '/api/v1/*', drop: true });
    await requestJson('DELETE', '/__control/faults');
    expect((await requestJson('GET', '/api/v1/downloaders-masjid')).status).toBe(200);
  });

  // The cases are a rule without a path, a status below 100, which Node refuses to write, and a
  // negative wait.
  it.each([[{ status: 500 }], [{ path: '/101', status: 99 }], [{ path: '/101', latencyMs: -5 }]])(
    'refuses a rule it cannot apply over the control API: %j',
    async (rule) => {
      expect((await requestJson('POST', '/__control/faults', rule)).status).toBe(400);
    },
  );
});

describe('reset', () => {
  it('puts follows and counts back to the fixtures over the control API', async () => {
    await requestJson('POST', '/api/v1/mobile/masjids/101/subscribers', { deviceId: 'abc' });
    // The fault sits on the very path read after the reset, so the 200 below also proves that
    // rules were cleared.
    service.faults.set({ path: '/101', status: 500 });

    expect((await requestJson('POST', '/__control/reset')).status).toBe(200);

    const { status, body } = await requestJson('GET', '/101?deviceId=abc');
    expect(status).toBe(200);
    // A follow by a new device adds one, so a count that survived the reset would read 1251.
    expect(body.masjid.subscriberCnt).toBe(1250);
    expect(body.masjid).not.toHaveProperty('follower');
    // The earlier POST was wiped and the reset is a control request, which leaves just the GET
    // made afterwards.
    expect(service.requests).toHaveLength(1);
  });
});

describe('pages and pictures', () => {
  it('embeds the prayer methods after the "stringified_data" marker of the methods page', async () => {
    const reply = await nodeFetch(serviceUrl('/data/prayers/methods', 'localhost'));
    const page = await reply.text();

    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // Read the way the app reads a data page.
    const fromMarker = page.slice(page.indexOf('stringified_data'));
    // The search for the closing tag starts at the marker, so scripts earlier in the page cannot
    // end the slice too soon.
    const script = fromMarker.slice(0, fromMarker.indexOf('</script>'));
    // Cutting from the first brace to the last drops the script text around the object, which
    // JSON.parse would reject.
    const data = JSON.parse(script.slice(script.indexOf('{'), script.lastIndexOf('}') + 1));
    // Other methods may be present and the order is free; these five must be among them.
    expect(data.prayerMethods.map((entry: { method: string }) => entry.method)).toEqual(
      expect.arrayContaining(['NorthAmerica', 'MuslimWorldLeague', 'Dubai', 'Singapore', 'Other']),
    );
    expect(data.prayerMethods.find((entry: { method: string }) => entry.method === 'NorthAmerica')).toMatchObject({
      labelTArgs: 'prayers.methods.isna',
      defaultLabel: 'Islamic Society of North America (ISNA)',
      params: { fajrAngle: 15, ishaAngle: 15 },
    });
  });

  it('serves a logo as a PNG', async () => {
    const reply = await nodeFetch(serviceUrl('/images/mosque-foundation-logo.png'));
    // The body is read as raw bytes because decoding it as text would alter values that are not
    // valid UTF-8.
    const bytes = Buffer.from(await reply.arrayBuffer());

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // The content type is just a claim, so the leading signature bytes are checked as well.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  // The encoded slashes matter: '..%2Fmasjids' stays one segment while routes are matched and
  // turns into '../masjids' when the parameter is decoded, so the handler has to turn it down.
  it.each(['/images/nothing.png', '/images/..%2Fmasjids%2Fdirectory.json', '/images/../fixtures.ts'])(
    'serves nothing outside its pictures: %s',
    async (path) => {
      expect((await nodeFetch(serviceUrl(path))).status).toBe(404);
    },
  );
});

describe('request-client test routes', () => {
  it('echoes what it got, on any method and sub-path', async () => {
    // The path comes back still encoded, with '%2F' intact, while query values are decoded and
    // stay text, so x is '1' and not 1.
    const { status, body } = await requestJson('PATCH', '/__test/echo/a%2Fb/c?x=1&y=two', { hello: 'world' });

    expect(status).toBe(200);
    expect(body).toMatchObject({
      method: 'PATCH',
      path: '/__test/echo/a%2Fb/c',
      query: { x: '1', y: 'two' },
      headers: { 'content-type': 'application/json' },
      body: '{"hello":"world"}',
    });
  });

  // The body is taken from the query after decoding, and is empty when none is given. The '0' case
  // guards a body whose parsed value is falsy from being treated as absent.
  it.each([
    ['/__test/status/401', 401, ''],
    ['/__test/status/503?body=%7B%22code%22%3A%22errors.status5xx%22%7D', 503, '{"code":"errors.status5xx"}'],
    ['/__test/status/404?body=0', 404, '0'],
  ])('replies %s with that status and body', async (path, status, text) => {
    const reply = await nodeFetch(serviceUrl(path));

    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(text);
  });

  it('serves an HTML page without data', async () => {
    const reply = await nodeFetch(serviceUrl('/__test/html'));

    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // The marker is what a reader of data pages looks for, so its absence makes this page one with
    // nothing to parse.
    expect(await reply.text()).not.toContain('stringified_data');
  });
});
