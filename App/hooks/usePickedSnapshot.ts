import { useCallback, useRef, useSyncExternalStore } from 'react';
import { snapshot, type Snapshot, subscribe } from 'valtio/vanilla';

type Picked<T extends object, K extends keyof T> = { readonly [P in K]: Snapshot<T[P]> };

function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Picked<T, K> {
  const snap = snapshot(record) as unknown as Record<K, unknown>;
  const picked = {} as Record<K, unknown>;
  for (const key of keys) picked[key] = snap[key];
  return picked as Picked<T, K>;
}

/**
 * The named fields of a live record as they stand now, for rendering. The caller renders again when one of
 * those fields changes (a change deep inside one counts), and not for changes of the record's other fields.
 */
export function usePickedSnapshot<T extends object, K extends keyof T>(record: T, ...keys: K[]): Picked<T, K> {
  const keysKey = keys.map(String).join('\u0000');
  const last = useRef<{ record: T; keysKey: string; value: Picked<T, K> } | null>(null);

  const subscribeToRecord = useCallback((onChange: () => void) => subscribe(record, onChange), [record]);
  const getPicked = () => {
    const next = pick(record, keys);
    const previous = last.current;
    if (
      previous &&
      previous.record === record &&
      previous.keysKey === keysKey &&
      keys.every((key) => Object.is(previous.value[key], next[key]))
    ) {
      return previous.value;
    }
    last.current = { record, keysKey, value: next };
    return next;
  };
  return useSyncExternalStore(subscribeToRecord, getPicked, getPicked);
}
