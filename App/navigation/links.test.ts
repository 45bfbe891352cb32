/*
 * Checks how links are classified and how a URL reaches the system's opener. The first three
 * tables call `classifyLink` with a fixed domain and share one outcome kind each: a masjid in the
 * app, a URL opened outside, or a refusal. The `openUrl` tests swap the opener for a mock and read
 * failures back from the recorded Sentry events. Both the mock and that event list outlive a
 * single test, so they are cleared before each one.
 */
import { openExternalUrl } from '../platform/urlOpener';
import { initSentry } from '../lib/diagnostics';
import { classifyLink, openUrl } from './links';

type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
/**
 * Reports are found by the name that the reporting code passes to `captureSentry`, which arrives
 * here as the `proc` tag.
 */
const reportsUnder = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

// Jest lifts this call above the imports, so `links.ts` already gets the mock when it loads.
jest.mock('../platform/urlOpener', () => ({ openExternalUrl: jest.fn() }));
const opener = jest.mocked(openExternalUrl);

const DOMAIN = 'tarvela.test';

describe('the link table', () => {
  test.each([
    ['https://www.tarvela.test/masjids/42', '42'],
    ['https://tarvela.test/masjids/42', '42'],
    ['https://www.tarvela.test/MASJIDS/Abc', 'Abc'],
    ['https://www.tarvela.test/masjids/42?ref=ad#top', '42'],
    ['https://www.tarvela.test:8443/masjids/42', '42'],
    ['http://www.tarvela.test//masjids///42', '42'],
    ['https://www.tarvela.test/ads/../masjids/42', '42'],
    ['https://www.tarvela.test/noor-centre', 'noor-centre'],
    ['https://www.tarvela.test/Faq', 'Faq'],
    ['https://noor.tarvela.test/', 'noor'],
    ['https://NOOR.Tarvela.Test/events/12/anything', 'noor'],
    ['https://east.noor.tarvela.test/', 'east.noor'],
    // One path segment each: the masjid query sends them encoded again.
    ['https://www.tarvela.test/masjids/a%2Fb', 'a/b'],
    ['https://www.tarvela.test/masjids/a%3Fb', 'a?b'],
    ['https://www.tarvela.test/masjids/%D9%86%D9%88%D8%B1', 'نور'],
    // User info is not the host: this link goes to the service's own site.
    ['https://evil.example@www.tarvela.test/masjids/42', '42'],
  ])('%s opens the masjid %s in the app', (url, id) => {
    // Paths are split before they are decoded, which is why `a%2Fb` stays one segment and yields
    // `a/b`. Only the word `masjids` is matched without regard to case; reserved pages are
    // compared as written, so `Faq` is an id while `faq` is not.
    expect(classifyLink(url, DOMAIN)).toEqual({ kind: 'masjid', id });
  });

  test.each([
    // The site's own pages, its root, and paths that name no single masjid.
    ['https://www.tarvela.test/faq', 'https://www.tarvela.test/faq'],
    ['https://www.tarvela.test/ostrel', 'https://www.tarvela.test/ostrel'],
    ['https://www.tarvela.test/%66aq', 'https://www.tarvela.test/%66aq'],
    ['https://www.tarvela.test', 'https://www.tarvela.test/'],
    ['https://tarvela.test/', 'https://tarvela.test/'],
    ['https://www.tarvela.test/noor/', 'https://www.tarvela.test/noor/'],
    ['https://www.tarvela.test/masjids/42/events', 'https://www.tarvela.test/masjids/42/events'],
    ['https://www.tarvela.test/masjids/', 'https://www.tarvela.test/masjids/'],
    ['https://www.tarvela.test/masjids/.', 'https://www.tarvela.test/masjids/'],
    ['https://www.tarvela.test/masjids/%2e%2e', 'https://www.tarvela.test/'],
    ['https://www.tarvela.test/masjids/%E0%A4%A', 'https://www.tarvela.test/masjids/%E0%A4%A'],
    // Look-alike hosts.
    ['https://tarvela.test.evil.example/masjids/42', 'https://tarvela.test.evil.example/masjids/42'],
    ['https://eviltarvela.test/masjids/42', 'https://eviltarvela.test/masjids/42'],
    ['https://www.tarvela.testing/masjids/42', 'https://www.tarvela.testing/masjids/42'],
    ['https://tarvela.test./masjids/42', 'https://tarvela.test./masjids/42'],
    ['https://www.tarvela.test@evil.example/masjids/42', 'https://www.tarvela.test@evil.example/masjids/42'],
    ['https://www.tarvela.test%2F@evil.example/', 'https://www.tarvela.test%2F@evil.example/'],
    // Other sites and the other openable kinds, as the parser writes them.
    ['HTTPS://Shop.Example.org/Halal?q=1', 'https://shop.example.org/Halal?q=1'],
    ['mailto:imam@tarvela.test', 'mailto:imam@tarvela.test'],
    ['tel:+15555550100', 'tel:+15555550100'],
    ['sms:+15555550100', 'sms:+15555550100'],
  ])('%s opens outside as %s', (url, opened) => {
    // The expected URL is the parser's `href`, not the input. `/noor/` splits into "noor" and "",
    // two segments whose first is not `masjids`, so it names no masjid. `%66aq` decodes to the
    // reserved `faq`, yet the opened URL keeps its escape.
    expect(classifyLink(url, DOMAIN)).toEqual({ kind: 'outside', url: opened });
  });

  test.each([
    ['javascript:alert(1)', 'scheme'],
    [' JaVaScRiPt:alert(1)', 'scheme'],
    ['java\tscript:alert(1)', 'scheme'],
    ['data:text/html,<script>alert(1)</script>', 'scheme'],
    ['ftp://files.example.org/flyer.pdf', 'scheme'],
    ['file:///etc/hosts', 'scheme'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme'],
    ['//www.tarvela.test/masjids/42', 'unparsable'],
    ['not a link', 'unparsable'],
    ['', 'unparsable'],
    ['https://', 'unparsable'],
    ['https://exa mple.org/', 'unparsable'],
  ])('%j opens nothing (%s)', (url, reason) => {
    expect(classifyLink(url, DOMAIN)).toEqual({ kind: 'refused', reason });
  });
});

describe('openUrl', () => {
  beforeAll(() => initSentry());
  beforeEach(() => {
    sentry().events.length = 0;
    // Removes the behaviour set by the previous test as well as its recorded calls.
    opener.mockReset();
  });

  test('hands the URL to the system opener, also the app-own kinds that links from content may not use', () => {
    // The bare mock returns undefined, and calling `.catch` on that would throw inside `openUrl`
    // and be reported as a failure.
    opener.mockResolvedValue();
    // `classifyLink` would refuse this scheme; `openUrl` does not consult the table.
    openUrl('app-settings:');
    openUrl('https://maps.example.org/?q=1');
    expect(opener.mock.calls).toEqual([['app-settings:'], ['https://maps.example.org/?q=1']]);
  });

  // A rejection reaches the report through `.catch`, a synchronous throw through the `try` block.
  // The rows hold functions because behaviour set while the table is built would be wiped by
  // `beforeEach`.
  test.each([
    ['rejects', () => opener.mockRejectedValue(new Error('No app opens it'))],
    ['throws', () => opener.mockImplementation(() => { throw new Error('No app opens it'); })],
  ])('when the opener %s, the failure is reported with the URL and nothing else happens', async (_, arrange) => {
    arrange();
    expect(() => openUrl('tel:+15555550100')).not.toThrow();
    // The rejection is handled in a microtask, after `openUrl` has returned; a timer callback runs
    // later than that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [report] = reportsUnder('linkingUtils.openUrl');
    expect(report.value).toEqual(new Error('No app opens it'));
    expect(report.extras).toEqual({ url: 'tel:+15555550100' });
  });
});
