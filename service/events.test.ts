/** @jest-environment node */
import { requestJson, withSampleService } from '../test/sampleService';

// Not a React hook: it registers this file's jest hooks for the sample service.
const service = withSampleService();

// The seats test lowers an event's capacity in the live state, and the refusal tests expect no
// stored enrollment, so each test has to start from reset state.
beforeEach(() => service.reset());

const enrollPath = (masjid: string | number, event: string | number) =>
  `/api/v3/mobile/masjids/${masjid}/events/${event}/enroll`;

/**
 * The overrides are spread last and only at the top level: passing `customer` replaces the name
 * and the email together, and passing undefined hides a default, so that field is missing once the
 * body is JSON.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  customFieldValues: [{ label: 'Phone number', value: '' }],
  quantity: 2,
  customer: { name: 'Aisha Rahman', email: 'aisha@example.test' },
  medium: 'mobile',
  ...fields,
});

describe('enrollment', () => {
  it('accepts a free enrollment, answers its short code and keeps it', async () => {
    const { status, body: reply } = await requestJson('POST', enrollPath(101, 801), body());

    expect(status).toBe(201);
    // The blank phone answer comes back as it was sent, so an optional question may stay
    // unanswered. The uid pattern allows eight capitals or digits from 2 to 9, so 0 and 1 cannot
    // appear.
    expect(reply.enrollment).toMatchObject({
      uid: expect.stringMatching(/^[A-Z2-9]{8}$/),
      name: 'Aisha Rahman',
      emailAddress: 'aisha@example.test',
      quantity: 2,
      customFieldValues: [{ label: 'Phone number', value: '' }],
      cancelledAt: null,
      confirmedAt: null,
    });
    // An array given to toMatchObject must also match in length, so this proves that exactly one
    // enrollment was stored, under the uid the caller received.
    expect(service.state.enrollments).toMatchObject([{ masjidId: 101, eventId: 801, uid: reply.enrollment.uid }]);
  });

  // Each row gives the event, the body, the status and the whole reply. In the first one 5 seats
  // are asked for where 4 are allowed, and the reply names all three bad fields at once instead of
  // stopping at the first.
  it.each([
    [
      'names the fields it refuses',
      801,
      body({ quantity: 5, customer: { name: ' ', email: 'aisha@' } }),
      400,
      {
        code: 'errors.badRequest',
        'customer.name': 'errors.required',
        'customer.email': 'errors.invalidEmail',
        quantity: ['errors.tooManySeats', { count: 4 }],
      },
    ],
    [
      'refuses an unanswered required question',
      804,
      body({ quantity: 1, customFieldValues: null }),
      400,
      { code: 'errors.badRequest' },
    ],
    ['says when the event is full', 809, body({ customFieldValues: null }), 409, { code: 'errors.eventFull' }],
    ['does not enroll into an event without enrollment', 806, body(), 400, { code: 'errors.notEnrollable' }],
    ['does not know a hidden event', 899, body(), 404, { code: 'errors.eventNotFound' }],
  ])('%s', async (_case, event, sent, status, reply) => {
    const answer = await requestJson('POST', enrollPath('mosque-foundation', event), sent);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(reply);
    // A refusal must leave nothing behind, whatever its status.
    expect(service.state.enrollments).toEqual([]);
  });

  it('offers the seats that are left', async () => {
    // This edits the record the running service reads. With a capacity of 3, the first request
    // takes 2 seats and leaves 1, so the second request for 2 is answered with 409 and a count of
    // 1.
    const event = service.state.masjids[0].affairs.find((candidate) => candidate.id === 801)!;
    event.capacity = 3;
    expect((await requestJson('POST', enrollPath(101, 801), body())).status).toBe(201);
    const { status, body: reply } = await requestJson('POST', enrollPath(101, 801), body());
    expect(status).toBe(409);
    const left = { count: 1 };
    expect(reply).toEqual({ code: ['errors.eventAlmostFull', left], quantity: ['errors.tooManySeats', left] });
  });
});

describe('paid enrollment', () => {
  const paid = (fields: Record<string, unknown> = {}) =>
    body({ customFieldValues: null, recurrence: null, covered: true, amount: 1575, savePaymentMethod: true, ...fields });

  it('answers the card payment to complete with the enrollment', async () => {
    const { status, body: reply } = await requestJson('POST', enrollPath(101, 803), paid({ quantity: 1 }));

    expect(status).toBe(201);
    expect(reply.enrollment.uid).toMatch(/^[A-Z2-9]{8}$/);
    // Enrolling only opens the payment: the intent still waits for its confirmation, and its
    // amount is the 1575 that was sent, in cents.
    expect(reply.stripeIntent).toMatchObject({
      id: expect.stringMatching(/^pi_/),
      client_secret: expect.stringContaining('_secret_'),
      amount: 1575,
      currency: 'usd',
      status: 'requires_confirmation',
    });
    // The card service has to know the intent by the id in the reply, or the later confirmation
    // could not find it.
    expect(service.state.cardService.intents.has(reply.stripeIntent.id)).toBe(true);
  });

  // A numeric event belongs to masjid 101, while a text carries its own masjid and event path.
  it.each([
    ['a card number sent to it', 803, paid({ quantity: 1, cardNumber: '4242424242424242' }), 400],
    ['no card choice', 803, paid({ quantity: 1, savePaymentMethod: undefined }), 400],
    ['an event at a masjid without card payments', 'muis/events/811', paid({ quantity: 1 }), 400],
  ])('refuses %s', async (_case, event, sent, status) => {
    const path = typeof event === 'string' ? `/api/v3/mobile/masjids/${event}/enroll` : enrollPath(101, event);
    expect((await requestJson('POST', path, sent)).status).toBe(status);
    expect(service.state.enrollments).toEqual([]);
  });

  it('takes a declined suggested donation without payment', async () => {
    // This body has no `amount` at all, and for event 805 that is accepted: the reply has an
    // enrollment but no intent to confirm.
    const { status, body: reply } = await requestJson('POST', enrollPath(101, 805), body({ customFieldValues: null }));
    expect(status).toBe(201);
    expect(reply.stripeIntent).toBeUndefined();
  });
});

it("gives event photos as this service's addresses", async () => {
  const { body: reply } = await requestJson('GET', '/mosque-foundation');
  const photo = reply.masjid.affairs.find((event: { id: number }) => event.id === 803).imageUrl;
  expect(photo).toBe(`http://127.0.0.1:${service.port}/images/mosque-foundation-photo.png`);
});
