/** @jest-environment node */
import { requestJson, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

// The tests share one service instance, and the harness clears only faults and recorded requests
// after each. The Present test confirms an enrollment, so the records are reset before every test
// to keep the tests independent of order.
beforeEach(() => service.reset());

const roster = (event: string | number, query: string) => requestJson('GET', `/api/v1/affairs/${event}/confirmations?${query}`);

describe('volunteers', () => {
  it('a code names its volunteer, masjid and events; an unknown or empty one is not found', async () => {
    const { status, body } = await requestJson('GET', '/api/v1/mobile/volunteers/123456');
    expect(status).toBe(200);
    expect(body.masjid).toMatchObject({ id: 101, name: 'Mosque Foundation' });
    expect(body.volunteer).toEqual({ code: '123456', fullName: 'Sara Ahmed' });
    expect(body.enrollableAffairs.map((affair: { id: number }) => affair.id)).toEqual([801, 807, 809]);
    expect(body.enrollableAffairs[2]).toEqual({ id: 809, name: 'Tajweed Workshop', timeDesc: 'Thursdays at 7:00 PM', capacity: 0 });
    expect((await requestJson('GET', '/api/v1/mobile/volunteers/999999')).status).toBe(404);
    // An empty code leaves the path ending in a slash, and this still has to answer 404.
    expect((await requestJson('GET', '/api/v1/mobile/volunteers/')).status).toBe(404);
  });

  it('the roster lists an event newest first, up to perPage of at most 2000; a wrong code is refused', async () => {
    const small = await roster(801, 'volunteerCode=123456&perPage=2000');
    expect(small.status).toBe(200);
    // The comparison is exact in order as well as content. The Present test below relies on this
    // order when it picks enrollments by position.
    expect(small.body.results.map((entry: { name: string }) => entry.name)).toEqual([
      'Amina Rahman',
      'Bilal Haddad',
      'Yusuf Khan',
      'Hafsa Siddiqui',
      'Omar Farouk',
    ]);
    const large = await roster(807, 'volunteerCode=123456&perPage=5000');
    expect([large.body.results.length, large.body.total]).toEqual([2000, 2000]);
    // A wrong code on a known event gives 403, while a valid code on an unknown event gives 404.
    expect((await roster(801, 'volunteerCode=000000')).status).toBe(403);
    expect((await roster(4242, 'volunteerCode=123456')).status).toBe(404);
  });

  it('Present confirms once; a confirmed, cancelled or unknown enrollment and a wrong code are refused', async () => {
    const { body } = await roster(801, 'volunteerCode=123456&perPage=2000');
    // Taken by position: Amina is still open, Bilal is already confirmed (422 below) and Yusuf is
    // cancelled (409).
    const [amina, bilal, yusuf] = body.results;
    const present = (id: unknown, volunteerCode = '123456') =>
      requestJson('POST', `/api/v1/enrollments/${id}/confirm`, { volunteerCode });
    // The refused call comes first, so the 204 that follows also shows that a wrong code left her
    // unconfirmed.
    expect((await present(amina.id, '000000')).status).toBe(403);
    expect((await present(amina.id)).status).toBe(204);
    expect((await present(amina.id)).status).toBe(422);
    expect((await present(bilal.id)).status).toBe(422);
    expect((await present(yusuf.id)).status).toBe(409);
    expect((await present(1)).status).toBe(404);
    // The roster is read again because `body` was fetched before the confirmation and cannot show
    // it.
    const after = await roster(801, 'volunteerCode=123456&perPage=2000');
    expect(after.body.results[0].confirmedAt).toEqual(expect.any(Number));
  });
});
