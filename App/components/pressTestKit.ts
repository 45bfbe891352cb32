/**
 * For tests only: a whole tap on a control built on the gesture kit (the app's buttons and pressable areas),
 * found by its gesture's test id: "Label: Try Again" for a button, the debug label for a pressable area.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/** Plays the tap, then lets the press come back from the animation thread. */
export async function tapGesture(gestureId: string): Promise<void> {
  fireGestureHandler(getByGestureTestId(gestureId), TAP);
  await act(async () => {});
}
