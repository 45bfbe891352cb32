import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { get, useWatch } from 'react-hook-form';
import type { TextStyle } from 'react-native';

import { useFormContextWithMeta } from './formWithMeta';

/** Calls `callback` with the field's new value each time the form reports a change of exactly this field. */
export function useFormValueChangeEvent(name: string, callback: (value: unknown) => void) {
  const { watch } = useFormContextWithMeta();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = watch((values, info) => {
      if (info.name === name) latest.current(get(values, name));
    });
    return () => subscription.unsubscribe();
  }, [watch, name]);
}

type ConditionalFieldProps = {
  name: string;
  /** Shows the children while the field's value is strictly this, or one of these when a list is given. */
  value: unknown;
  children?: ReactNode;
};

export function ConditionalField({ name, value, children }: ConditionalFieldProps) {
  const { control } = useFormContextWithMeta();
  const current: unknown = useWatch({ control, name });
  const shown = Array.isArray(value) ? value.includes(current) : current === value;
  return shown ? <>{children}</> : null;
}

/** A reference whose content is `factory()`, computed on the first render only. */
export function useRefFactory<T>(factory: () => T): RefObject<T> {
  const [ref] = useState(() => ({ current: factory() }));
  return ref;
}

export const fieldFontSizes = {
  labelFontSizeDefault: { fontSize: 17 },
  labelFontSizeLarge: { fontSize: 18 },
  sublabelFontSizeDefault: { fontSize: 15 },
  sublabelFontSizeLarge: { fontSize: 16 },
} satisfies Record<string, TextStyle>;
