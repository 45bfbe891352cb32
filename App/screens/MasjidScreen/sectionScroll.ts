// Bringing a part of the masjid screen into view. Whoever wants a section on screen (a tapped notification, the
// donation callout, the announcements) sends the section's UI event; the section, which registered itself as
// the target, measures where it is and scrolls the screen there. Nobody else measures or scrolls.
import { measureLayout, type ViewRef } from '../../components/measure';
import type { RetryOptions } from '../../lib/diagnostics';
import type { MasjidId } from '../../state/queries/masjid';
import { FIXED_ROW_HEIGHT } from './headerCollapse';

/** The wait before measuring a section when its event names none: the sections above it are still drawing. */
export const DELAY_TO_RENDER_CONTENT = 400;
/** The wait between the first scroll and the check whether the target has moved meanwhile. */
export const SETTLE_WAIT = 500;
/** Both scroll handlers try a failing measurement again this way. */
export const SCROLL_RETRY_OPTIONS = { maxRetryCount: 20, interval: 10, acceptableRetryCount: 1 } as const satisfies RetryOptions;

/** The sections that can be scrolled to, each the target of its own event. */
export type SectionKey = 'prayers' | 'affairs' | 'ads' | 'donations' | 'donation-callout';

export function getSectionEventName(section: SectionKey, masjidId: MasjidId): string {
  return `scroll-to-${section}-for-masjid-${masjidId}`;
}

export function getScrollToRefEventName(masjidId: MasjidId): string {
  return `scroll-to-ref-on-masjid-screen-${masjidId}`;
}

export type ScrollOptions = { offset?: number; delay?: number };
export type SectionEventData = { scrollOptions?: { delay?: number } } | null | undefined;
export type ScrollToViewEventData = { ref: ViewRef; scrollOptions?: ScrollOptions };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/**
 * Where a section event lands: just under the collapsed header, moved by the section's own registration offset,
 * after the event's delay (0 included) or, when the event names none, after the content had time to draw.
 */
export function getSectionScrollOptions(data: unknown, registrationOffset = 0): Required<ScrollOptions> {
  const scrollOptions = isRecord(data) ? data.scrollOptions : undefined;
  const delay = isRecord(scrollOptions) ? scrollOptions.delay : undefined;
  return {
    offset: -FIXED_ROW_HEIGHT + registrationOffset,
    delay: typeof delay === 'number' ? delay : DELAY_TO_RENDER_CONTENT,
  };
}

/**
 * The target and landing of a scroll-to-view event, or undefined when the data does not name a view: it must
 * be a record holding `ref`, itself a record holding the key `current` (which may still be empty). The sender
 * chooses the wait; none when it names none.
 */
export function readScrollToViewData(data: unknown): { ref: ViewRef; options: Required<ScrollOptions> } | undefined {
  if (!isRecord(data) || !isRecord(data.ref) || !('current' in data.ref)) return undefined;
  const scrollOptions = isRecord(data.scrollOptions) ? data.scrollOptions : {};
  return {
    ref: data.ref as ViewRef,
    options: {
      offset: -FIXED_ROW_HEIGHT + numberOr(scrollOptions.offset, 0),
      delay: numberOr(scrollOptions.delay, 0),
    },
  };
}

type ScrollableView = { scrollTo(options: { y: number; animated?: boolean }): void; getInnerViewRef?(): unknown };

function scrollableOf(scrollViewRef: ViewRef): ScrollableView {
  const held = scrollViewRef?.current as (ScrollableView & { getNode?: () => unknown }) | null | undefined;
  const view = held && typeof held.scrollTo !== 'function' && held.getNode ? held.getNode() : held;
  if (!view || typeof (view as ScrollableView).scrollTo !== 'function') throw new Error('TARGET_UNAVAILABLE');
  return view as ScrollableView;
}

/**
 * The scroll view's content, against which positions are measured. Measured against the scroll view itself, a
 * position would count from its visible frame on some platforms (the browser) and from its content on others;
 * against the content it is the offset to scroll to everywhere.
 */
function contentOf(scrollViewRef: ViewRef, scrollable: ScrollableView): ViewRef {
  const inner = scrollable.getInnerViewRef?.();
  return inner ? { current: inner } : scrollViewRef;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where a view inside the masjid screen's scroll view stands in its content: the offset that scrolls to it. */
export function measureInScrollContent(targetRef: ViewRef, scrollViewRef: ViewRef) {
  return measureLayout(targetRef, contentOf(scrollViewRef, scrollableOf(scrollViewRef)));
}

/**
 * Scrolls the screen so that `targetRef` starts `offset` below the top of the content's visible part, after
 * `delay` ms. Once the scroll had time to settle, measures again and, if the target has moved by a pixel or
 * more meanwhile (content above it finished drawing), scrolls once more. Rejects when a measurement fails.
 */
export async function scrollToRef(targetRef: ViewRef, scrollViewRef: ViewRef, options: ScrollOptions = {}) {
  const offset = options.offset ?? 0;
  if (options.delay && options.delay > 0) await wait(options.delay);
  const measureTarget = () => {
    const scrollable = scrollableOf(scrollViewRef);
    return measureInScrollContent(targetRef, scrollViewRef).then((frame) => ({ frame, scrollable }));
  };
  const first = await measureTarget();
  first.scrollable.scrollTo({ y: first.frame.y + offset, animated: true });
  await wait(SETTLE_WAIT);
  const second = await measureTarget();
  if (Math.round(second.frame.y) !== Math.round(first.frame.y)) {
    second.scrollable.scrollTo({ y: second.frame.y + offset, animated: true });
  }
}
