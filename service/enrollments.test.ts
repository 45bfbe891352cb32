/** @jest-environment node */
import { requestJson, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

// The tests change the roster and share entries: the first one cancels HQ7TAFSR, which a door scan
// below expects to find still pending.
beforeEach(() => service.reset());

const cancel = (uid: string) => requestJson('POST', `/api/v1/mobile/enrollments/${uid}/cancel`, { reason: 'none' });
const confirm = (uid: string, body: object) => requestJson('POST', `/api/v2/enrollments/${uid}/confirm`, body);
/**
 * A valid scan at event 801. The cases vary the enrollment, or override one field as the
 * wrong-code case does.
 */
const AT_DOOR = { volunteerCode: '123456', expectedAffairId: 801 };

describe('an enrollment after it was made', () => {
  it('cancels once (204, recorded); a cancelled one answers 422 with its reason, an attended one 409', async () => {
    expect((await cancel('HQ7TAFSR')).status).toBe(204);
    // Looks into the service's state, since the status alone would not show that reason and time
    // were recorded.
    expect(service.state.rosterEnrollments.find((entry) => entry.uid === 'HQ7TAFSR')).toMatchObject({
      cancelReason: 'none',
      cancelledAt: expect.any(Number),
    });
    // The reason is the one stored earlier, not the 'none' sent now, so a repeated cancel does not
    // pass off its own reason as the recorded one.
    expect(await cancel('ZN4YUSUF')).toMatchObject({ status: 422, body: { cancelReason: 'Travelling that weekend' } });
    // The time is text because this entry's fixture holds it so, and this service runs without
    // moved dates.
    expect(await cancel('KD3MBILA')).toMatchObject({ status: 409, body: { confirmedAt: '1795600000000' } });
    expect((await cancel('NOSUCHID')).status).toBe(404);
  });

  // The codes for a finished enrollment are the reverse of those for cancelling: at the door an
  // attended one gives 422 and a cancelled one 409.
  it.each([
    ['a pending enrollment of the event is admitted', 'HQ7TAFSR', AT_DOOR, 201],
    ['an attended one', 'KD3MBILA', AT_DOOR, 422],
    ['a cancelled one', 'ZN4YUSUF', AT_DOOR, 409],
    ['an unknown code', 'NOSUCHID', AT_DOOR, 404],
    ['another event', 'NJK5D7PW', AT_DOOR, 417],
    ['a wrong volunteer code', 'HQ7TAFSR', { ...AT_DOOR, volunteerCode: '000000' }, 403],
  ])('the door scan: %s (%s)', async (_case, uid, body, status) => {
    const reply = await confirm(uid, body);
    expect(reply.status).toBe(status);
    if (status === 201) expect(reply.body.enrollment).toMatchObject({ uid, confirmedAt: expect.any(Number) });
    // The refusal names both sessions: the one the enrollment belongs to and the one the door
    // expected. `toEqual` also fixes the masjid to exactly these three fields.
    if (status === 417) {
      expect(reply.body.actualSession.affair).toMatchObject({ name: "Sisters' Monthly Gathering" });
      expect(reply.body.expectedSession.affair.masjid).toEqual({ id: 101, name: 'Mosque Foundation', timezone: 'America/Chicago' });
    }
  });
});
