import { getNativeHandle } from '../platform/viewHandle';
import { hasMessage, retry, type RetryOptions } from '../lib/diagnostics';

export type Measurement = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };
export type LayoutMeasurement = { x: number; y: number; width: number; height: number };

type MeasureCallback = (...values: (number | undefined)[]) => void;
type MeasurableView = {
  measure?: (callback: MeasureCallback) => void;
  measureLayout?: (relativeTo: unknown, onSuccess: MeasureCallback, onFail: () => void) => void;
};
/** A ref as components hand it out; an animated wrapper may stand in it. */
export type ViewRef = { current: unknown } | null | undefined;

const names = <T extends string>(...list: T[]) =>
  Object.freeze(Object.fromEntries(list.map((name) => [name, name])) as { [K in T]: K });

const MEASURE_ERRORS = names('TARGET_UNAVAILABLE', 'UNDEFINED_VALUES_MEASURED');
const MEASURE_LAYOUT_ERRORS = names(
  'TARGET_UNAVAILABLE',
  'RELATIVE_TARGET_UNAVAILABLE',
  'RELATIVE_TARGET_NODE_UNAVAILABLE',
  'TARGET_MISSING_MEASURE_LAYOUT_METHOD',
  'ZERO_VALUE_MEASUREMENT',
  'MEASURE_LAYOUT_FAILED',
);

/** The view a ref points at; an animated wrapper of the older kind hands out its inner view on request. */
function viewOf(ref: ViewRef): MeasurableView | null {
  const held = ref?.current as (MeasurableView & { getNode?: () => unknown }) | null | undefined;
  if (!held) return null;
  if (typeof held.measure !== 'function' && typeof held.getNode === 'function') {
    return (held.getNode() as MeasurableView | null) ?? null;
  }
  return held;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** Where a drawn view is, in its parent and in the window. Rejects with one of `measure.errors`. */
export function measure(ref: ViewRef): Promise<Measurement> {
  return new Promise((resolve, reject) => {
    const view = viewOf(ref);
    if (!view || typeof view.measure !== 'function') {
      reject(new Error(MEASURE_ERRORS.TARGET_UNAVAILABLE));
      return;
    }
    view.measure((x, y, width, height, pageX, pageY) => {
      if ([x, y, width, height, pageX, pageY].some(isMissing)) {
        reject(new Error(MEASURE_ERRORS.UNDEFINED_VALUES_MEASURED));
        return;
      }
      resolve({ x: x!, y: y!, width: width!, height: height!, pageX: pageX!, pageY: pageY! });
    });
  });
}
measure.errors = MEASURE_ERRORS;

export type MeasureLayoutOptions = {
  /** A view that is not laid out yet measures all zeros; say so when that is an answer rather than a failure. */
  zeroValueIsExpected?: boolean;
};

/** Where a drawn view is relative to another one. Rejects with one of `measureLayout.errors`. */
export function measureLayout(
  ref: ViewRef,
  relativeRef: ViewRef,
  options: MeasureLayoutOptions = {},
): Promise<LayoutMeasurement> {
  return new Promise((resolve, reject) => {
    try {
      const relative = viewOf(relativeRef);
      if (!relative) throw new Error(MEASURE_LAYOUT_ERRORS.RELATIVE_TARGET_UNAVAILABLE);
      if (isMissing(getNativeHandle(relative))) throw new Error(MEASURE_LAYOUT_ERRORS.RELATIVE_TARGET_NODE_UNAVAILABLE);
      const view = viewOf(ref);
      if (!view) throw new Error(MEASURE_LAYOUT_ERRORS.TARGET_UNAVAILABLE);
      if (typeof view.measureLayout !== 'function') {
        throw new Error(MEASURE_LAYOUT_ERRORS.TARGET_MISSING_MEASURE_LAYOUT_METHOD);
      }
      // The toolkit takes the relative view itself; a numeric handle is refused by the new renderer.
      view.measureLayout(
        relative,
        (x = 0, y = 0, width = 0, height = 0) => {
          if (x === 0 && y === 0 && width === 0 && height === 0 && !options.zeroValueIsExpected) {
            reject(new Error(MEASURE_LAYOUT_ERRORS.ZERO_VALUE_MEASUREMENT));
            return;
          }
          resolve({ x, y, width, height });
        },
        () => reject(new Error(MEASURE_LAYOUT_ERRORS.MEASURE_LAYOUT_FAILED)),
      );
    } catch (error) {
      reject(error);
    }
  });
}
measureLayout.errors = MEASURE_LAYOUT_ERRORS;

// A view that is not drawn yet, or drawn but not laid out, is expected while a screen builds itself: those
// failures are only worth a report when they are something else. A view without relative measuring is a fault.
const EXPECTED_MEASURING_FAILURES: string[] = [
  MEASURE_ERRORS.TARGET_UNAVAILABLE,
  MEASURE_ERRORS.UNDEFINED_VALUES_MEASURED,
  MEASURE_LAYOUT_ERRORS.RELATIVE_TARGET_UNAVAILABLE,
  MEASURE_LAYOUT_ERRORS.RELATIVE_TARGET_NODE_UNAVAILABLE,
  MEASURE_LAYOUT_ERRORS.ZERO_VALUE_MEASUREMENT,
  MEASURE_LAYOUT_ERRORS.MEASURE_LAYOUT_FAILED,
];

export const RETRY_MEASURE_INTERVAL = 200;

/** A measurement tried again while the view is not ready, reporting only failures that are not expected ones. */
export function retryMeasure<T>(name: string, measureFn: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const { dontCaptureError, ...rest } = options;
  return retry(name, measureFn, {
    ...rest,
    interval: rest.interval ?? RETRY_MEASURE_INTERVAL,
    acceptableRetryCount: rest.acceptableRetryCount ?? 1,
    dontCaptureError: (error) =>
      dontCaptureError?.(error) === true || (hasMessage(error) && EXPECTED_MEASURING_FAILURES.includes(error.message)),
  });
}
