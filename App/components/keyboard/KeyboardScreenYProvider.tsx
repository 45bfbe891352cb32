import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

/** What the forms leave room for until a keyboard has been measured. */
export const KEYBOARD_START_HEIGHT = 300;

export type KeyboardMeasure = { height: number; screenY: number };

/**
 * Keeps the tallest keyboard seen, so that the room below a form doesn't jump as keyboards of other heights
 * come and go. The start value gives way to the first real measurement, larger or smaller.
 */
export function keepKeyboardMeasure(kept: KeyboardMeasure, measured: KeyboardMeasure): KeyboardMeasure {
  return kept.height === KEYBOARD_START_HEIGHT || measured.height > kept.height ? measured : kept;
}

const HeightContext = createContext<number | undefined>(undefined);
const ScreenYContext = createContext<number | undefined>(undefined);
const GetHeightContext = createContext<(() => number) | undefined>(undefined);

const START: KeyboardMeasure = { height: KEYBOARD_START_HEIGHT, screenY: KEYBOARD_START_HEIGHT };

export function KeyboardScreenYProvider({ children }: { children?: ReactNode }) {
  const [kept, setKept] = useState(START);
  const keptRef = useRef(START);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const screenY = event.endCoordinates.screenY;
      const measured = { height: Dimensions.get('window').height - screenY, screenY };
      const next = keepKeyboardMeasure(keptRef.current, measured);
      if (next === keptRef.current) return;
      keptRef.current = next;
      setKept(next);
    });
    return () => subscription.remove();
  }, []);

  const getHeight = useCallback(() => keptRef.current.height, []);

  return (
    <GetHeightContext.Provider value={getHeight}>
      <ScreenYContext.Provider value={kept.screenY}>
        <HeightContext.Provider value={kept.height}>{children}</HeightContext.Provider>
      </ScreenYContext.Provider>
    </GetHeightContext.Provider>
  );
}

/** The kept keyboard height; its users redraw when it changes. */
export function useKeyboardHeight(): number {
  const height = useContext(HeightContext);
  if (height === undefined) throw new Error('useKeyboardHeight must be used within a KeyboardScreenYProvider');
  return height;
}

/** Reads the kept height when called, without redrawing its users. */
export function useGetKeyboardHeight(): () => number {
  const getHeight = useContext(GetHeightContext);
  if (!getHeight) throw new Error('useGetKeyboardHeight must be used within a KeyboardScreenYProvider');
  return getHeight;
}

/** The keyboard's top edge on the screen, kept with the height. */
export function useKeyboardScreenY(): number {
  const screenY = useContext(ScreenYContext);
  if (screenY === undefined) throw new Error('useKeyboardScreenY must be used within a KeyboardScreenYProvider');
  return screenY;
}
