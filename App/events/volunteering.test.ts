/*
 * Runs the volunteer's code lookup, roster load and Present check-in against a sample service, and
 * checks both what each call returns and what it sent. A test usually sets a fault on a path,
 * which replaces, delays or drops the reply, then calls the function and compares its result;
 * without a fault the service's own sample data answers. The service's request list shows the
 * paths, queries and bodies sent, and the recorded crash reports show which damaged fields were
 * noticed. The service is shared by all the tests, so it is reset before each one.
 */
import { recordCrashReports, recordedCrashReports, reportsUnder } from '../../test/crashReports';
import { withSampleService } from '../../test/sampleService';
import { fetchServiceSettings } from '../lib/fetchService';
import { scrubEvent } from '../lib/scrub';
import { confirmPresent, loadRoster, lookupVolunteer, ROSTER_PAGE_SIZE } from './volunteering';

const service = withSampleService();
recordCrashReports();

/**
 * The sample service knows this code as Sara Ahmed's. The last test also searches the scrubbed
 * reports for this very text, so it has to be a text that turns up there for no other reason.
 */
const CODE = '123456';
const LOOKUP = `/api/v1/mobile/volunteers/${CODE}`;
const ROSTER = '/api/v1/affairs/801/confirmations';

// Tests read `requests[0]` as their own first request, or expect the list to be empty, so requests
// and faults must not carry over from the test before.
beforeEach(() => service.reset());

const sentPaths = () => service.requests.map((request) => request.path);

describe('the code lookup', () => {
  // Each row is a title, a fault and the expected answer; an undefined fault leaves the sample
  // reply in place. In the wrong-shape row it is not the masjid that spoils the reply, since a
  // masjid of the wrong kind falls back to an empty name: the null volunteer and the absent event
  // list have no fallback.
  test.each([
    ['200', undefined, { reply: expect.objectContaining({ volunteer: { code: CODE, fullName: 'Sara Ahmed' } }) }],
    ['404', { status: 404 }, { error: 'volunteer.enter.errors.badCode' }],
    ['no reply', { drop: true }, { error: 'errors.offline' }],
    ['500', { status: 500 }, { error: 'errors.unhandledStatus' }],
    ['a 200 of the wrong shape', { status: 200, body: { masjid: 'Mosque Foundation', volunteer: null } }, { error: 'errors.unhandledStatus' }],
  ])('%s', async (_case, fault, expected) => {
    if (fault) service.faults.set({ path: LOOKUP, ...fault });
    expect(await lookupVolunteer(CODE)).toEqual(expected);
    // Exactly one request in every row: neither a 500 nor a dropped reply is tried again.
    expect(sentPaths()).toEqual([LOOKUP]);
  });

  test('the reply lists its events; an event of the wrong shape is left out and reported', async () => {
    const { reply } = (await lookupVolunteer(CODE)) as { reply: { enrollableAffairs: object[]; masjid: object } };
    expect(reply.masjid).toMatchObject({ name: 'Mosque Foundation' });
    // Capacity null (no limit) and 0 (no seats) must stay distinct, so a falsy check in the
    // parsing would break this list.
    expect(reply.enrollableAffairs).toEqual([
      { id: 801, name: 'Sunday Tafsir Halaqa', timeDesc: 'Sundays at 7:00 PM', capacity: null },
      { id: 807, name: "Sisters' Monthly Gathering", timeDesc: 'Last Sunday of the month at 4:00 PM', capacity: null },
      { id: 809, name: 'Tajweed Workshop', timeDesc: 'Thursdays at 7:00 PM', capacity: 0 },
    ]);
    // The first event's id is an object, and an id has no fallback, so that whole event goes. The
    // second shows that numeric text is accepted for a capacity: '12' arrives as 12.
    service.faults.set({
      path: LOOKUP,
      status: 200,
      body: { masjid: { name: 'M' }, volunteer: { code: CODE, fullName: 'S' }, enrollableAffairs: [{ id: {} }, { id: 5, name: 'Five', timeDesc: 'x', capacity: '12' }] },
    });
    expect(await lookupVolunteer(CODE)).toEqual({
      reply: expect.objectContaining({ enrollableAffairs: [{ id: 5, name: 'Five', timeDesc: 'x', capacity: 12 }] }),
    });
    expect(reportsUnder('VolunteerScreen.lookup')).toHaveLength(1);
  });

  // A sound reply that each row below overrides by top-level field. The spread is shallow, so a
  // row giving `masjid` replaces all of it, and its id 101 survives only where the row repeats it.
  const lookupReply = { masjid: { id: 101, name: 'Mosque Foundation' }, volunteer: { code: CODE, fullName: 'Sara Ahmed' }, enrollableAffairs: [{ id: 801, name: 'Tafsir', timeDesc: 'Sundays', capacity: null }] };
  test.each<[string, object, object]>([
    ['a masjid name that is no text shows none', { masjid: { id: 101, name: { en: 'Mosque Foundation' } } }, { masjid: { id: 101, name: '' } }],
    ['a reply without its masjid shows no masjid name', { masjid: null }, { masjid: { name: '' } }],
    ['a full name that is no text greets with none', { volunteer: { code: CODE, fullName: 7 } }, { volunteer: { code: CODE, fullName: '' } }],
    [
      'names read as they are written: direction controls are taken out',
      {
        masjid: { id: 101, name: 'Mosque \u202eFoundation' },
        volunteer: { code: CODE, fullName: 'Sara \u2067Ahmed\u2069' },
        enrollableAffairs: [{ id: 801, name: 'Tafsir \u202dgnp.exe', timeDesc: '\u202aSundays\u202c', capacity: null }],
      },
      {
        masjid: { id: 101, name: 'Mosque Foundation' },
        volunteer: { code: CODE, fullName: 'Sara Ahmed' },
        enrollableAffairs: [{ id: 801, name: 'Tafsir gnp.exe', timeDesc: 'Sundays', capacity: null }],
      },
    ],
  ])('%s; the events stay, so the volunteer can check people in', async (_case, fields, expected) => {
    service.faults.set({ path: LOOKUP, status: 200, body: { ...lookupReply, ...fields } });
    const { reply } = (await lookupVolunteer(CODE)) as { reply: object };
    expect(reply).toEqual({ ...lookupReply, ...expected });
  });

  // URL parsing resolves dot segments, and percent-encoding leaves dots unchanged, so '..' would
  // address the parent path instead of a code. The lookup answers before any request is made.
  test.each([['.'], ['..']])('%p sends nothing and is an invalid code', async (code) => {
    expect(await lookupVolunteer(code)).toEqual({ error: 'volunteer.enter.errors.badCode' });
    expect(service.requests).toEqual([]);
  });

  test('an empty field still asks, and a code goes as one encoded segment', async () => {
    expect(await lookupVolunteer('')).toEqual({ error: 'volunteer.enter.errors.badCode' });
    await lookupVolunteer('a/b?c');
    // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
    // query.
    expect(sentPaths()).toEqual(['/api/v1/mobile/volunteers/', '/api/v1/mobile/volunteers/a%2Fb%3Fc']);
  });

  test('a reply that does not come within the time limit counts as no reply', async () => {
    // The time limit is a setting shared by the whole module. It is put back in `finally`, so a
    // failed expectation cannot leave later tests with 100 ms.
    const before = fetchServiceSettings.timeout;
    fetchServiceSettings.timeout = 100;
    try {
      service.faults.set({ path: LOOKUP, latencyMs: 1000 });
      expect(await lookupVolunteer(CODE)).toEqual({ error: 'errors.offline' });
    } finally {
      fetchServiceSettings.timeout = before;
    }
  });
});

describe('the roster', () => {
  test.each([
    ['403', { status: 403 }, { error: 'checkin.errors.invalidVolunteerCode' }],
    ['404', { status: 404 }, { error: 'checkin.errors.notFound' }],
    ['no reply', { drop: true }, { error: 'errors.offline' }],
    ['500', { status: 500 }, { error: 'errors.unhandledStatus' }],
    ['a 200 without results', { status: 200, body: { data: [] } }, { error: 'errors.unhandledStatus' }],
  ])('%s', async (_case, fault, expected) => {
    service.faults.set({ path: ROSTER, ...fault });
    expect(await loadRoster(801, CODE)).toEqual(expected);
  });

  test('asks with the code and 2000 a page; numeric-text times become numbers', async () => {
    const result = (await loadRoster(801, CODE)) as { records: { name: string; createdAt: unknown; confirmedAt: unknown }[] };
    // The page size is passed as a number but arrives in the query as text, hence the `String`.
    expect(service.requests[0].query).toEqual({ volunteerCode: CODE, perPage: String(ROSTER_PAGE_SIZE) });
    const bilal = result.records.find((record) => record.name === 'Bilal Haddad')!;
    expect([bilal.createdAt, bilal.confirmedAt]).toEqual([1795400000000, 1795600000000]);
  });

  test('an enrollment without a usable id is left out and reported; bad fields fall back', async () => {
    // `good` has no `customFieldValues`, which counts as no answers and is not reported. Its
    // quantity '2' and createdAt '5' are numeric text, read as 2 and 5.
    const good = { id: 7, name: 'Good', emailAddress: 'g@example.org', quantity: '2', createdAt: '5', confirmedAt: null, cancelledAt: null };
    service.faults.set({ path: ROSTER, status: 200, body: { results: [{ ...good, id: '..' }, good, { ...good, id: 8, createdAt: 'soon', customFieldValues: 'x' }] } });
    const result = (await loadRoster(801, CODE)) as { records: { id: unknown; quantity: number; createdAt: number; customFieldValues: unknown[] }[] };
    expect(result.records.map(({ id, quantity, createdAt, customFieldValues }) => [id, quantity, createdAt, customFieldValues])).toEqual([
      [7, 2, 5, []],
      [8, 2, 0, []],
    ]);
    // Positions count in the reply, not in the kept records: id 8 is the second record but
    // `results[2]`. A text is described by its length alone, 'soon' as string(4), so no value gets
    // into the report.
    expect(reportsUnder('CheckinScreen.load')[0].extras!.fields).toEqual([
      { field: 'results[0]', received: 'object' },
      { field: 'results[2].customFieldValues', received: 'string(1)' },
      { field: 'results[2].createdAt', received: 'string(4)' },
    ]);
  });

  test('a roster damaged throughout is reported once, naming its first 20 damaged fields and counting them all', async () => {
    // Each record has one damaged field, its name, so 30 records give a `fieldCount` of 30. The
    // absent times and answers mean none and add nothing to it.
    const results = Array.from({ length: 30 }, (_, at) => ({ id: at + 1, name: { first: 'A' }, emailAddress: 'a@example.org', quantity: 1, createdAt: 5 }));
    service.faults.set({ path: '/api/v1/affairs/807/confirmations', status: 200, body: { results } });
    const result = (await loadRoster(807, CODE)) as { records: object[] };
    expect(result.records).toHaveLength(30);
    // Loading the same damaged roster again must not add a second report.
    await loadRoster(807, CODE);
    const [report, ...more] = reportsUnder('CheckinScreen.load');
    expect(more).toEqual([]);
    expect(report.extras).toMatchObject({ subject: 807, fieldCount: 30 });
    expect(report.extras!.fields).toHaveLength(20);
  });

  test('names, addresses, answers and reasons read as they are written: direction controls are taken out', async () => {
    const record = {
      id: 7,
      name: 'Amina \u202eYusuf',
      emailAddress: 'amina\u2066@example.org\u2069',
      quantity: 1,
      customFieldValues: [{ label: 'Phone \u202b', value: '\u202d555 0100' }],
      createdAt: 5,
      confirmedAt: null,
      cancelledAt: 6,
      cancelReason: 'Ill \u2068today',
    };
    service.faults.set({ path: ROSTER, status: 200, body: { results: [record] } });
    const result = (await loadRoster(801, CODE)) as { records: object[] };
    // Only the control characters go: 'Phone ' keeps its trailing space, because nothing is
    // trimmed.
    expect(result.records).toEqual([
      expect.objectContaining({
        name: 'Amina Yusuf',
        emailAddress: 'amina@example.org',
        customFieldValues: [{ label: 'Phone ', value: '555 0100' }],
        cancelReason: 'Ill today',
      }),
    ]);
    // Taking out direction controls is not treated as damage, so nothing is reported.
    expect(reportsUnder('CheckinScreen.load')).toEqual([]);
  });

  test.each([['.'], ['..']])('an event id %p sends nothing', async (id) => {
    expect(await loadRoster(id, CODE)).toEqual({ error: 'checkin.errors.notFound' });
    expect(service.requests).toEqual([]);
  });
});

describe('Present', () => {
  test.each([
    ['204', undefined, { confirmed: true }],
    ['404', { status: 404 }, { error: 'checkin.confirm.errors.notFound' }],
    ['422', { status: 422 }, { error: 'checkin.confirm.errors.alreadyMarkedPresent' }],
    ['409', { status: 409 }, { error: 'checkin.confirm.errors.alreadyCanceled' }],
    ['403', { status: 403 }, { error: 'checkin.confirm.errors.badVolunteerCode' }],
    ['no reply', { drop: true }, { error: 'errors.offline' }],
    ['500', { status: 500 }, { error: 'errors.unhandledStatus' }],
  ])('%s', async (_case, fault, expected) => {
    if (fault) service.faults.set({ path: '/api/v1/enrollments/100001/confirm', ...fault });
    expect(await confirmPresent(100001, CODE)).toEqual(expected);
    // This holds for the failing rows too, the dropped one included: the service records a request
    // even when it gives no reply.
    expect(JSON.parse(service.requests[0].bodyText)).toEqual({ volunteerCode: CODE });
  });

  test.each([['.'], ['..']])('an enrollment id %p sends nothing', async (id) => {
    expect(await confirmPresent(id, CODE)).toEqual({ error: 'checkin.confirm.errors.notFound' });
    expect(service.requests).toEqual([]);
  });
});

test('the reports of failed lookups, rosters and check-ins never carry the code', async () => {
  // The path '*' drops every request, so all three calls fail and each has something to report.
  service.faults.set({ path: '*', drop: true });
  await lookupVolunteer(CODE);
  await loadRoster(801, CODE);
  await confirmPresent(100001, CODE);
  const reports = recordedCrashReports();
  expect(reports.length).toBeGreaterThanOrEqual(3);
  // The reports do hold the code (in the path, the query, the body) until the scrub takes it out.
  expect(JSON.stringify(reports.map((report) => report.extras))).toContain(CODE);
  for (const { value, extras, tags } of reports) {
    // `String` keeps an error's message in the text searched below; `JSON.stringify` turns a plain
    // Error into {}, which would hide a code in its message.
    const event = scrubEvent({ message: String(value), extra: extras, tags });
    expect(JSON.stringify(event)).not.toContain(CODE);
  }
});
