/*
 * Follows a scroll request from its event data through the wait and the measuring to the positions
 * the scroll view receives. Fake targets log when they are measured and a fake scroll view logs
 * where it is sent, while a fake clock replaces real waiting. The hooks are mounted in small
 * components and driven by dispatched events; failures are read back from the recorded reports.
 * The last tests cover the content-size notifier and the context hooks the sections rely on.
 */
import { act, render } from '@testing-library/react-native';
import { type RefObject, useEffect } from 'react';

import { initSentry } from '../../lib/diagnostics';
import { dispatchUiEvent } from '../../lib/eventBus';
import {
  DELAY_TO_RENDER_CONTENT,
  getScrollToRefEventName,
  getSectionEventName,
  getSectionScrollOptions,
  readScrollToViewData,
  scrollToRef,
  SETTLE_WAIT,
} from './sectionScroll';
import { useMasjidScrollEventRegistration, useScrollToRefOnMasjidScreen } from './sectionScrollEvents';
import {
  createContentSizeChangedNotifier,
  ParentScrollViewContentOffsetYProvider,
  ParentScrollViewRefProvider,
  useParentScrollViewContentOffsetY,
  useParentScrollViewContentSizeChanged,
  useParentScrollViewRef,
} from './ScrollContexts';

// The fake views of these tests are drawn: they carry their native handle as `nativeTag`.
jest.mock('../../platform/viewHandle', () => ({
  // A missing view gives null, as does one without a tag.
  getNativeHandle: (view: { nativeTag?: number } | null) => view?.nativeTag ?? null,
}));

type SentryEvent = { value: unknown; tags: Record<string, string>; extras?: Record<string, unknown> };
/**
 * The reports are looked up at each call, and `reportsUnder` narrows them to one `proc` tag, so a
 * test sees just the failures of the code it drives.
 */
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };
const reportsUnder = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

/** A view inside the scroll view's content, measured at the positions given, one per measurement (the last stays). */
function targetAt(...ys: number[]) {
  const measured: number[] = [];
  return {
    measured,
    current: {
      nativeTag: 2,
      measureLayout(relative: unknown, done: (...values: number[]) => void) {
        // The fake clock starts at 0 for each test, so this logs the milliseconds since the test
        // began.
        measured.push(Date.now());
        // Positions are used up until one is left, which then repeats: `targetAt(900, 1240)`
        // measures 900, then 1240 from there on.
        const y = ys.length > 1 ? ys.shift()! : ys[0];
        // With no position the view answers all zeros, which `scrollToRef` takes as not laid out
        // yet.
        if (y === undefined) done(0, 0, 0, 0);
        else done(0, y, 320, 100);
      },
    },
  };
}

/** The scroll view: it records where it was told to scroll; positions are measured against its content. */
function scrollView() {
  const content = { nativeTag: 1 };
  const scrolls: number[] = [];
  return {
    scrolls,
    ref: { current: { scrollTo: ({ y }: { y: number }) => scrolls.push(y), getInnerViewRef: () => content } },
  };
}

beforeAll(() => initSentry());
beforeEach(() => {
  // Emptied in place, so that the list the reports go to stays the same object.
  sentry().events.length = 0;
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

// The landings a sender can ask for: the total offset from the target's top and the wait before measuring.
test.each<[string, number, number, () => { offset: number; delay: number } | undefined]>([
  ['a section event without delay', -56, 400, () => getSectionScrollOptions(undefined)],
  ['a section event with null data', -56, 400, () => getSectionScrollOptions(null)],
  ['a section event whose options name no delay', -56, 400, () => getSectionScrollOptions({ scrollOptions: {} })],
  ['the "donation-callout" event (registered 16 lower)', -40, 400, () => getSectionScrollOptions(undefined, 16)],
  ['"donations" from the callout button (delay 0)', -56, 0, () => getSectionScrollOptions({ scrollOptions: { delay: 0 } })],
  [
    'scroll-to-view for the second announcement',
    -72,
    400,
    () => readScrollToViewData({ ref: { current: null }, scrollOptions: { offset: -16, delay: 400 } })?.options,
  ],
  ['scroll-to-view without options', -56, 0, () => readScrollToViewData({ ref: { current: null } })?.options],
])('%s lands %d from the target after %d ms', (_case, offset, delay, options) => {
  // The sender's offset is added to -56: 16 gives -40 and -16 gives -72. Without a delay, a
  // section event waits 400 ms and scroll-to-view waits 0, while an explicit 0 is kept.
  expect(options()).toEqual({ offset, delay });
});

test.each([
  ['no data', undefined],
  ['a text', 'ref'],
  ['a record without ref', { scrollOptions: {} }],
  ['a ref that is null', { ref: null }],
  ['a ref without the key current', { ref: {} }],
])('scroll-to-view data with %s names no view', (_case, data) => {
  // The key `current` has to exist, but its value may be null: the table above accepts `{ current:
  // null }`, a ref whose view is not drawn yet.
  expect(readScrollToViewData(data)).toBeUndefined();
});

test('waits, measures, scrolls, and after the settle wait measures again', async () => {
  const target = targetAt(900);
  const { ref, scrolls } = scrollView();
  // The promise is kept, not awaited here: the fake clock moves only when told to, so awaiting it
  // first would never end.
  const done = scrollToRef(target, ref, { offset: -56, delay: DELAY_TO_RENDER_CONTENT });
  await jest.advanceTimersByTimeAsync(DELAY_TO_RENDER_CONTENT + SETTLE_WAIT);
  await done;
  expect(target.measured).toEqual([DELAY_TO_RENDER_CONTENT, DELAY_TO_RENDER_CONTENT + SETTLE_WAIT]);
  // 900 - 56 = 844. The second measurement finds the target in the same place, so no second scroll
  // follows.
  expect(scrolls).toEqual([844]);
});

// The target's position at the first and the second measurement, and the scrolls that follow.
test.each([
  ['has not moved', 900, 900, [844]],
  ['moved within the same whole pixel', 900.2, 899.6, [844.2]],
  ['moved down as content above it drew', 900, 1240, [844, 1184]],
  ['moved up by a pixel', 900, 899, [844, 843]],
])('a target that %s', async (_case, first, second, expected) => {
  const { ref, scrolls } = scrollView();
  const done = scrollToRef(targetAt(first, second), ref, { offset: -56 });
  await jest.advanceTimersByTimeAsync(SETTLE_WAIT);
  await done;
  // 900.2 and 899.6 both round to 900, so the first scroll stands; a move to 1240 scrolls again,
  // to 1240 - 56 = 1184.
  expect(scrolls).toEqual(expected);
});

test('a target not laid out yet rejects at once, without scrolling', async () => {
  const { ref, scrolls } = scrollView();
  // Nothing advances the clock here, so the rejection cannot depend on a timer.
  await expect(scrollToRef(targetAt(), ref)).rejects.toThrow('ZERO_VALUE_MEASUREMENT');
  expect(scrolls).toEqual([]);
});

/**
 * The ref of the section rendered last, handed out by its effect so that a test can fill it from
 * outside.
 */
let sectionRef: RefObject<unknown> | undefined;

function Section({ masjidId }: { masjidId: number }) {
  const ref = useMasjidScrollEventRegistration('prayers', masjidId);
  // Without a dependency list the effect runs after every commit, so the variable follows the ref
  // of the current mount.
  useEffect(() => {
    sectionRef = ref;
  });
  // Nothing is drawn, so React attaches no view to the ref and the test decides when there is one.
  return null;
}

/** The prayer section of a masjid inside the screen's scroll view. */
function mountSection(masjidId: number, scrollViewRef: RefObject<unknown>) {
  return render(
    <ParentScrollViewRefProvider scrollViewRef={scrollViewRef}>
      <Section masjidId={masjidId} />
    </ParentScrollViewRefProvider>,
  );
}

/** The section's outer view, once drawn, is the given view. */
function drawSection(target: { current: unknown }) {
  // Call this after `mountSection`, whose effect sets `sectionRef`; before that there is no ref to
  // fill.
  (sectionRef as { current: unknown }).current = target.current;
}

function ScreenHandler({ scrollViewRef }: { scrollViewRef: RefObject<unknown> }) {
  // The id is fixed, so the events sent to this component have to be named for masjid 7.
  useScrollToRefOnMasjidScreen(7, scrollViewRef);
  return null;
}

test('a section event sent before the section exists scrolls to it once it has mounted', async () => {
  dispatchUiEvent(getSectionEventName('prayers', 7), undefined);
  const { ref, scrolls } = scrollView();
  mountSection(7, ref);
  // The event sent without data waits 400 ms, which leaves time to draw the section after
  // mounting. It then lands at 1000 - 56 = 944.
  drawSection(targetAt(1000));
  await act(() => jest.advanceTimersByTimeAsync(DELAY_TO_RENDER_CONTENT + SETTLE_WAIT));
  expect(scrolls).toEqual([944]);
});

test('a section not laid out yet is measured again on the next try, with its wait', async () => {
  const { ref, scrolls } = scrollView();
  mountSection(7, ref);
  // The first measurement gives zeros and the second 600; the cast lets undefined stand among the
  // numbers.
  const target = targetAt(undefined as unknown as number, 600);
  drawSection(target);
  act(() => dispatchUiEvent(getSectionEventName('prayers', 7), { scrollOptions: { delay: 0 } }));
  await act(() => jest.advanceTimersByTimeAsync(10 + SETTLE_WAIT));
  expect(scrolls).toEqual([544]);
  // The try at 0 fails, the next one 10 ms later scrolls to 600 - 56 = 544, and the last entry is
  // the check after the settle wait.
  expect(target.measured).toEqual([0, 10, 10 + SETTLE_WAIT]);
  // A failed try that a later one makes good leaves no report.
  expect(reportsUnder('useMasjidScrollEventRegistration.scrollToSection')).toEqual([]);
});

test('a section that never lays out is reported once the retries are used up', async () => {
  const { ref, scrolls } = scrollView();
  mountSection(8, ref);
  drawSection(targetAt());
  act(() => dispatchUiEvent(getSectionEventName('prayers', 8), { scrollOptions: { delay: 0 } }));
  // Time for twenty retries 10 ms apart, with 10 ms to spare.
  await act(() => jest.advanceTimersByTimeAsync(20 * 10 + 10));
  expect(scrolls).toEqual([]);
  const [report] = reportsUnder('useMasjidScrollEventRegistration.scrollToSection');
  // The retry count is compared as text because it is sent as a tag; the masjid's id goes into the
  // extras as a number.
  expect(report.tags).toMatchObject({ eventName: 'scroll-to-prayers-for-masjid-8', section: 'prayers', retryCount: '20' });
  expect(report.extras).toMatchObject({ masjid: 8 });
});

test('an unmounted section no longer takes its events: they wait for the next one', async () => {
  const { ref, scrolls } = scrollView();
  const view = mountSection(9, ref);
  view.unmount();
  act(() => dispatchUiEvent(getSectionEventName('prayers', 9), { scrollOptions: { delay: 0 } }));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_WAIT));
  // The old registration is gone, so even after the wait nothing has scrolled; the event is still
  // held for the section mounted next.
  expect(scrolls).toEqual([]);
  mountSection(9, ref);
  drawSection(targetAt(300));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_WAIT));
  expect(scrolls).toEqual([244]);
});

test('the screen scrolls to a view that an event names, with the sender’s offset and wait', async () => {
  const { ref, scrolls } = scrollView();
  render(<ScreenHandler scrollViewRef={ref} />);
  const post = targetAt(1500);
  act(() => dispatchUiEvent(getScrollToRefEventName(7), { ref: post, scrollOptions: { offset: -16, delay: 400 } }));
  await act(() => jest.advanceTimersByTimeAsync(400 + SETTLE_WAIT));
  expect(post.measured[0]).toBe(400);
  // The sender's -16 comes on top of the usual -56: 1500 - 72 = 1428.
  expect(scrolls).toEqual([1428]);
});

test.each([
  ['not a record', 'second-post'],
  ['a ref without current', { ref: {} }],
])('scroll-to-view data that is %s is reported and ignored', async (_case, data) => {
  const { ref, scrolls } = scrollView();
  render(<ScreenHandler scrollViewRef={ref} />);
  act(() => dispatchUiEvent(getScrollToRefEventName(7), data));
  await act(() => jest.advanceTimersByTimeAsync(SETTLE_WAIT));
  expect(scrolls).toEqual([]);
  const [report] = reportsUnder('scrollToRefOnMasjidScreen');
  // The message carries the full event name, so a report tells which masjid's screen got the bad
  // data.
  expect((report.value as Error).message).toBe(
    'Invalid data passed to scroll-to-ref-on-masjid-screen-7 event handler',
  );
});

describe('the content-size notifier', () => {
  test('calls each listener once per change, in the order added, past a listener that fails', () => {
    const notifier = createContentSizeChangedNotifier();
    const calls: string[] = [];
    const first = () => calls.push('first');
    notifier.addListener(first);
    // Adding the same function again has no effect: `first` appears once in the calls below.
    notifier.addListener(first);
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(({ width, height }) => calls.push(`last ${width}x${height}`));
    notifier.onContentSizeChange(320, 2400);
    expect(calls).toEqual(['first', 'last 320x2400']);
    // The listener's error reaches neither the caller nor the reports, and the listener added
    // after it is still called.
    expect(sentry().events).toEqual([]);
  });

  test('removing a listener stops it; removing an absent one does nothing', () => {
    const notifier = createContentSizeChangedNotifier();
    const listener = jest.fn();
    notifier.removeListener(listener);
    notifier.addListener(listener);
    notifier.removeListener(listener);
    notifier.onContentSizeChange(1, 2);
    expect(listener).not.toHaveBeenCalled();
  });
});

test.each<[string, () => unknown, string]>([
  ['useParentScrollViewRef', useParentScrollViewRef, 'useParentScrollViewRef must be used within a ParentScrollViewRefProvider'],
  [
    'useParentScrollViewContentOffsetY',
    useParentScrollViewContentOffsetY,
    'useParentScrollViewContentOffsetY must be used within a ParentScrollViewContentOffsetYProvider',
  ],
  [
    'useParentScrollViewContentSizeChanged',
    useParentScrollViewContentSizeChanged,
    'useParentScrollViewContentSizeChanged must be used within a ParentScrollViewContentSizeChangedProvider',
  ],
])('%s outside its provider throws', (_name, hook, message) => {
  // Hooks run only while a component renders, so a small component calls the one under test and
  // its error comes out of `render`.
  function Reader() {
    hook();
    return null;
  }
  // React logs an error thrown while rendering; silencing the console keeps this expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(message);
});

test('a provider given no value counts as none', () => {
  function Reader() {
    useParentScrollViewContentOffsetY();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The provider is there but its value is undefined, and the hook throws the same message as with
  // no provider at all. A text given to `toThrow` needs to match just a part of the message.
  expect(() =>
    render(
      <ParentScrollViewContentOffsetYProvider>
        <Reader />
      </ParentScrollViewContentOffsetYProvider>,
    ),
  ).toThrow('useParentScrollViewContentOffsetY must be used within');
});
