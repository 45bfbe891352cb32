import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { useOptionalFormContextWithMeta } from '../form/formWithMeta';
import { Accessory } from './Accessory';

type PressHandler = () => void;

type KeyboardAccessoryContextValue = {
  addPressHandler(handler: PressHandler): void;
  /** Removes every occurrence of that very function. */
  removePressHandler(handler: PressHandler): void;
};

const KeyboardAccessoryContext = createContext<KeyboardAccessoryContextValue | null>(null);

/** Holds what the keyboard bar's button does: the handler of the latest mounted form, else put the keyboard away. */
export function KeyboardAccessoryProvider({ children }: { children?: ReactNode }) {
  const pressHandlersRef = useRef<PressHandler[]>([]);
  const value = useMemo<KeyboardAccessoryContextValue>(
    () => ({
      addPressHandler(handler) {
        pressHandlersRef.current.push(handler);
      },
      removePressHandler(handler) {
        pressHandlersRef.current = pressHandlersRef.current.filter((entry) => entry !== handler);
      },
    }),
    [],
  );
  return (
    <KeyboardAccessoryContext.Provider value={value}>
      {children}
      <Accessory type="next" pressHandlersRef={pressHandlersRef} />
    </KeyboardAccessoryContext.Provider>
  );
}

/**
 * Makes `handler` what the bar's button does while the calling component is mounted; the latest `handler`
 * given is the one called. Returns the enclosing form's operations, if any, with the two handler operations.
 */
export function useKeyboardAccessory(handler: PressHandler) {
  const context = useContext(KeyboardAccessoryContext);
  if (!context) throw new Error('useKeyboardAccessory must be used within a KeyboardAccessoryContext');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const stable = useCallback(() => latest.current(), []);
  useEffect(() => {
    context.addPressHandler(stable);
    return () => context.removePressHandler(stable);
  }, [context, stable]);
  const form = useOptionalFormContextWithMeta();
  return { ...form, addPressHandler: context.addPressHandler, removePressHandler: context.removePressHandler };
}
