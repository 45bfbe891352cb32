import { type Context, createContext, type ReactNode, type RefObject, useContext, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// What the parts of the masjid screen reach of its one scroll view: the view itself (to be scrolled to), its
// vertical offset as the animation thread sees it, and the changes of its content size.

export type ScrollViewRef = RefObject<unknown>;

export type ContentSize = { width: number; height: number };
export type ContentSizeListener = (size: ContentSize) => void;

export type ContentSizeChangedNotifier = {
  addListener(listener: ContentSizeListener): void;
  removeListener(listener: ContentSizeListener): void;
  /** The scroll view's content-size callback. */
  onContentSizeChange(width: number, height: number): void;
};

/** A notifier whose listeners are called in the order they were added; one listener's failure stops no other. */
export function createContentSizeChangedNotifier(): ContentSizeChangedNotifier {
  const listeners = new Set<ContentSizeListener>();
  return {
    addListener: (listener) => {
      listeners.add(listener);
    },
    removeListener: (listener) => {
      listeners.delete(listener);
    },
    onContentSizeChange: (width, height) => {
      for (const listener of [...listeners]) {
        try {
          listener({ width, height });
        } catch {
          // A listener that fails only misses this change.
        }
      }
    },
  };
}

function contextHook<T>(context: Context<T | undefined>, message: string) {
  return function useProvided(): T {
    const value = useContext(context);
    if (value === undefined || value === null) throw new Error(message);
    return value;
  };
}

const ScrollViewRefContext = createContext<ScrollViewRef | undefined>(undefined);
const ContentOffsetYContext = createContext<SharedValue<number> | undefined>(undefined);
const ContentSizeChangedContext = createContext<ContentSizeChangedNotifier | undefined>(undefined);

export function ParentScrollViewRefProvider({
  scrollViewRef,
  children,
}: {
  scrollViewRef?: ScrollViewRef;
  children?: ReactNode;
}) {
  return <ScrollViewRefContext.Provider value={scrollViewRef}>{children}</ScrollViewRefContext.Provider>;
}

export function ParentScrollViewContentOffsetYProvider({
  contentOffsetY,
  children,
}: {
  contentOffsetY?: SharedValue<number>;
  children?: ReactNode;
}) {
  return <ContentOffsetYContext.Provider value={contentOffsetY}>{children}</ContentOffsetYContext.Provider>;
}

/** Owns the screen's content-size notifier, the same one for the provider's whole life. */
export function ParentScrollViewContentSizeChangedProvider({ children }: { children?: ReactNode }) {
  const [notifier] = useState(createContentSizeChangedNotifier);
  return <ContentSizeChangedContext.Provider value={notifier}>{children}</ContentSizeChangedContext.Provider>;
}

export const useParentScrollViewRef = contextHook(
  ScrollViewRefContext,
  'useParentScrollViewRef must be used within a ParentScrollViewRefProvider',
);

/** The scroll view's vertical content offset, written on every scroll frame; read it in animation code. */
export const useParentScrollViewContentOffsetY = contextHook(
  ContentOffsetYContext,
  'useParentScrollViewContentOffsetY must be used within a ParentScrollViewContentOffsetYProvider',
);

export const useParentScrollViewContentSizeChanged = contextHook(
  ContentSizeChangedContext,
  'useParentScrollViewContentSizeChanged must be used within a ParentScrollViewContentSizeChangedProvider',
);
