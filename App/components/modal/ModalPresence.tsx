import {
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

export type ModalPresence = {
  /** False once the host closed this modal: it should play its exit and then call `safeToRemove`. */
  isPresent: boolean;
  /** Tells the host that the exit has ended, so the modal may be unmounted and the next one shown. */
  safeToRemove: () => void;
};

const ALWAYS_PRESENT: ModalPresence = { isPresent: true, safeToRemove: () => {} };

const PresenceContext = createContext<ModalPresence>(ALWAYS_PRESENT);

/** What the modal host says about the modal that calls it; outside the host a modal counts as present. */
export function useModalPresence(): ModalPresence {
  return useContext(PresenceContext);
}

type Props = {
  /** The keyed element to show, or null. A new key replaces the shown element once that one has left. */
  child: ReactElement | null;
};

/**
 * Keeps a removed or replaced child mounted, told that it is leaving, until it reports the end of its exit;
 * only then is the newest child mounted. Children that came and went while waiting are never shown.
 */
export function ModalPresenceContainer({ child }: Props) {
  const [shown, setShown] = useState<ReactElement | null>(child);
  const latest = useRef(child);
  useLayoutEffect(() => {
    latest.current = child;
  });

  const isPresent = shown !== null && child !== null && child.key === shown.key;
  if (shown === null && child !== null) setShown(child);
  else if (isPresent && shown !== child) setShown(child);

  const shownKey = shown?.key ?? null;
  const safeToRemove = useCallback(() => {
    setShown((current) => {
      if (current === null || current.key !== shownKey) return current;
      const next = latest.current;
      return next !== null && next.key === shownKey ? current : next;
    });
  }, [shownKey]);

  const presence = useMemo(() => ({ isPresent, safeToRemove }), [isPresent, safeToRemove]);
  if (shown === null) return null;
  return <PresenceContext.Provider value={presence}>{shown}</PresenceContext.Provider>;
}
