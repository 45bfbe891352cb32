/*
 * Exercises the event bus through mounted hooks: events are dispatched by name before, between and
 * after registrations, and the mock handlers show what arrived. The bus keeps its waiting events
 * and handlers at module level, so they outlive a single test. For that reason each test uses
 * event names of its own; a reused name could bring in an event left waiting by another test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initSentry } from './diagnostics';
import { dispatchUiEvent, type UiEventHandler, useUiEventHandler } from './eventBus';

type SentryEvent = { value: unknown; extras?: Record<string, unknown>; tags: Record<string, string> };
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
const reportsUnder = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

beforeAll(() => initSentry());
beforeEach(() => {
  sentry().events.length = 0;
});

/**
 * The name is a prop as well, so that a test can rerender with another name and see that the hook
 * keeps the first.
 */
function mountHandler(name: string, handler: UiEventHandler) {
  return renderHook(
    (props: { name: string; handler: UiEventHandler }) => useUiEventHandler(props.name, props.handler),
    { initialProps: { name, handler } },
  );
}

/**
 * Ten milliseconds outlast the zero timeout that the bus uses where requestIdleCallback does not
 * exist.
 */
const nextTick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

test('an event for a screen not yet mounted waits until its section registers, and arrives once', () => {
  const name = 'scroll-to-prayers-for-masjid-7';
  dispatchUiEvent(name, null);
  const prayers = jest.fn();
  const first = mountHandler(name, prayers);
  // The hook delivers waiting events in its effect, which renderHook has already run when it
  // returns.
  expect(prayers.mock.calls).toEqual([[null]]);
  first.unmount();
  // Delivery removed the waiting entry, so a second registration under the name finds nothing to
  // receive.
  mountHandler(name, prayers);
  expect(prayers).toHaveBeenCalledTimes(1);
});

test('events dispatched before any handler are all delivered, in order, at the registration', () => {
  const name = 'scroll-to-ads-for-masjid-7';
  dispatchUiEvent(name, { scrollOptions: { delay: 0 } });
  // An event without data still counts as one: undefined is queued behind the first item and
  // handed over in its turn.
  dispatchUiEvent(name);
  const ads = jest.fn();
  mountHandler(name, ads);
  expect(ads.mock.calls).toEqual([[{ scrollOptions: { delay: 0 } }], [undefined]]);
});

test('an event goes to every handler the name has when it is delivered; a handler that comes later gets nothing', () => {
  const name = 'init-scroll-to-post-for-masjid-7';
  const first = jest.fn();
  const second = jest.fn();
  mountHandler(name, first);
  mountHandler(name, second);
  dispatchUiEvent(name, { postId: 3 });
  const late = jest.fn();
  // Two handlers were there at the dispatch, so the queue was emptied at once and holds nothing
  // for this one.
  mountHandler(name, late);
  expect(first.mock.calls).toEqual([[{ postId: 3 }]]);
  expect(second.mock.calls).toEqual([[{ postId: 3 }]]);
  expect(late).not.toHaveBeenCalled();
});

test('a failing handler is reported under the event name, and the next handler still gets the event', () => {
  const name = 'scroll-to-donations-for-masjid-7';
  // A named function, because the report describes the handler by its name and falls back to its
  // source text only when it has none.
  const failing = function scrollToDonations() {
    throw new Error('Section not measured');
  };
  const next = jest.fn();
  mountHandler(name, failing);
  mountHandler(name, next);
  dispatchUiEvent(name, { scrollOptions: { delay: 0 } });
  expect(next).toHaveBeenCalledTimes(1);
  const [report] = reportsUnder(`UiEventSystem.handler.${name}`);
  expect(report.value).toEqual(new Error('Section not measured'));
  expect(report.extras).toEqual({ data: { scrollOptions: { delay: 0 } }, handler: 'scrollToDonations' });
});

test('after its handler unmounts, events for the name wait again for the next one', () => {
  const name = 'scroll-to-affairs-for-masjid-7';
  const gone = jest.fn();
  // Unmounting leaves an empty set of handlers under the name. The bus must treat that like no
  // handler at all, or the next event would be dropped instead of kept.
  mountHandler(name, gone).unmount();
  dispatchUiEvent(name, null);
  expect(gone).not.toHaveBeenCalled();
  const next = jest.fn();
  mountHandler(name, next);
  expect(next.mock.calls).toEqual([[null]]);
});

test('an event sent after interactions arrives once they end, or at an earlier registration, never twice', async () => {
  const name = 'scroll-to-donation-callout-for-masjid-7';
  const mounted = jest.fn();
  mountHandler(name, mounted);
  dispatchUiEvent(name, null, true);
  expect(mounted).not.toHaveBeenCalled();
  await nextTick();
  expect(mounted).toHaveBeenCalledTimes(1);

  const other = 'scroll-to-ref-on-masjid-screen-7';
  dispatchUiEvent(other, { scrollOptions: { offset: -16, delay: 400 } }, true);
  const early = jest.fn();
  // This registration takes the event before the postponed delivery runs. That delivery then finds
  // no entry under the name and does nothing, so the count stays at one.
  mountHandler(other, early);
  await nextTick();
  expect(early).toHaveBeenCalledTimes(1);
});

test('the latest function given is the one called, under the name the component mounted with', () => {
  const name = 'scroll-to-prayers-for-masjid-8';
  const before = jest.fn();
  const after = jest.fn();
  const view = mountHandler(name, before);
  view.rerender({ name: 'scroll-to-prayers-for-masjid-9', handler: after });
  dispatchUiEvent(name, null);
  // Nobody is registered under the second name, since the hook keeps the name of its first render.
  // This event stays queued, and the new function is called once, for the first name only.
  dispatchUiEvent('scroll-to-prayers-for-masjid-9', null);
  expect(before).not.toHaveBeenCalled();
  expect(after.mock.calls).toEqual([[null]]);
});
