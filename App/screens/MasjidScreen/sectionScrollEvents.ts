import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { captureSentry, retry } from '../../lib/diagnostics';
import { useUiEventHandler } from '../../lib/eventBus';
import type { MasjidId } from '../../state/queries/masjid';
import {
  getScrollToRefEventName,
  getSectionEventName,
  getSectionScrollOptions,
  readScrollToViewData,
  SCROLL_RETRY_OPTIONS,
  scrollToRef,
  type SectionKey,
} from './sectionScroll';
import { type ScrollViewRef, useParentScrollViewRef } from './ScrollContexts';

const SECTION_STEP = 'useMasjidScrollEventRegistration.scrollToSection';
const SCROLL_TO_REF_STEP = 'scrollToRefOnMasjidScreen';

// A failed scroll has been reported by the retry wrapper; the user simply stays where they are.
const ignore = () => {};

/**
 * Makes the caller's outermost view the target of its section's scroll event while the caller is mounted. An
 * event sent before that (a notification tapped while the screen was still loading) arrives once it mounts.
 */
export function useMasjidScrollEventRegistration(
  section: SectionKey,
  masjidId: MasjidId,
  options: { offset?: number } = {},
) {
  const scrollViewRef = useParentScrollViewRef();
  const targetRef = useRef<View>(null);
  const eventName = getSectionEventName(section, masjidId);
  const registrationOffset = options.offset ?? 0;

  const onEvent = useCallback(
    (data: unknown) => {
      const scrollOptions = getSectionScrollOptions(data, registrationOffset);
      retry(SECTION_STEP, () => scrollToRef(targetRef, scrollViewRef, scrollOptions), {
        ...SCROLL_RETRY_OPTIONS,
        extraLogData: { tags: { eventName, section }, masjid: masjidId },
      }).catch(ignore);
    },
    [eventName, section, masjidId, registrationOffset, scrollViewRef],
  );
  useUiEventHandler(eventName, onEvent);
  return targetRef;
}

/** The masjid screen's own handler: scrolls to any view inside it that an event names. */
export function useScrollToRefOnMasjidScreen(masjidId: MasjidId, scrollViewRef: ScrollViewRef) {
  const eventName = getScrollToRefEventName(masjidId);
  const onEvent = useCallback(
    (data: unknown) => {
      const target = readScrollToViewData(data);
      if (!target) {
        captureSentry(
          new Error(`Invalid data passed to ${eventName} event handler`),
          SCROLL_TO_REF_STEP,
        );
        return;
      }
      retry(SCROLL_TO_REF_STEP, () => scrollToRef(target.ref, scrollViewRef, target.options), {
        ...SCROLL_RETRY_OPTIONS,
        extraLogData: { masjid: masjidId },
      }).catch(ignore);
    },
    [eventName, masjidId, scrollViewRef],
  );
  useUiEventHandler(eventName, onEvent);
}
