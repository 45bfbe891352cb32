import { createRef, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { AnimatedControlHandle } from '../../components/fields/AnimatedControls';

export type RadioRegistration<T> = {
  /** For the value's radio. */
  ref: RefObject<AnimatedControlHandle | null>;
  /** For the value's row. */
  onPress: () => void;
  value: T;
};

/**
 * A group of radios keyed by value, outside render state: a press checks the pressed value's radio alone
 * through the radios' handles, then tells `onChange`. A value keeps its `ref` and `onPress` for the group's
 * lifetime.
 */
export function useRadioRefs<T>({ onChange }: { onChange: (value: T) => void }) {
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });
  const [entries] = useState(() => new Map<T, RadioRegistration<T>>());
  const register = useCallback(
    (value: T): RadioRegistration<T> => {
      let entry = entries.get(value);
      if (!entry) {
        const onPress = () => {
          for (const [other, { ref }] of entries) ref.current?.setChecked(Object.is(other, value));
          latestOnChange.current(value);
        };
        entry = { ref: createRef<AnimatedControlHandle>(), onPress, value };
        entries.set(value, entry);
      }
      return entry;
    },
    [entries],
  );
  return { register };
}
