/*
 * Checks two address builders: a slug gives a host of its own or nothing, and a picture name gives
 * one encoded path segment or nothing. The slug tests also count the reports in the Sentry mock's
 * event list, which the tests share and which is emptied before each one.
 */
import { getImageUrl } from './images';
import { getMasjidPublicLink, getMasjidWebAddress } from './masjidAddress';

type SentryEvent = { value: unknown; tags: Record<string, string> };
const reports = () =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter(
    (event) => event.tags.proc === 'getMasjidWebAddress',
  );

beforeAll(() => require('./diagnostics').initSentry());
beforeEach(() => {
  require('@sentry/react-native').__sentry.events.length = 0;
});

describe("a masjid's web address", () => {
  it('is the slug as a sub-domain of the service', () => {
    expect(getMasjidWebAddress('mosque-foundation')).toBe('https://mosque-foundation.tarvela.test');
    expect(getMasjidPublicLink('mosque-foundation', 'events', 801)).toBe(
      'https://mosque-foundation.tarvela.test/events/801',
    );
    expect(reports()).toEqual([]);
  });

  // Capitals fail because the URL parser lower-cases the host, so "mosque." no longer equals the
  // "Mosque." that went in.
  it.each([
    ['a slug that leads to another host', 'evil.example/x'],
    ['a slug with credentials', 'user@evil.example#'],
    ['a slug with a port', 'mosque:8080'],
    ['an empty slug', ''],
    ['no slug', undefined],
    ['a slug in capitals', 'Mosque'],
  ])('is none for %s, which is reported', (_case, slug) => {
    expect(getMasjidWebAddress(slug)).toBeUndefined();
    expect(getMasjidPublicLink(slug, 'donations', 5)).toBeUndefined();
    // Two reports for one slug, because getMasjidPublicLink calls getMasjidWebAddress itself and
    // so meets the same refusal again.
    expect(reports()).toHaveLength(2);
  });
});

describe("a picture's address", () => {
  it.each([
    ['a file name', 'logo.png', 'http://127.0.0.1:PORT/images/logo.png'],
    ['a name with a slash', 'a/../b.png', 'http://127.0.0.1:PORT/images/a%2F..%2Fb.png'],
    ['an empty name', '', undefined],
    ['"."', '.', undefined],
    ['".."', '..', undefined],
    ['no name', null, undefined],
  ])('for %s', (_case, name, url) => {
    expect(getImageUrl(name)).toBe(url?.replace('PORT', String(process.env.SAMPLE_SERVICE_PORT)));
  });
});
