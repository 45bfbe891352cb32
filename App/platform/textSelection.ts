import type { TextInput } from 'react-native';

/** Puts the cursor (or a selection) of a text input at the given offsets. */
export function setTextInputSelection(input: TextInput | null | undefined, start: number, end = start): void {
  // Inputs without the method (older systems) keep the cursor where the system puts it.
  input?.setSelection?.(start, end);
}
