import type { TextInput } from 'react-native';

/** Puts the cursor (or a selection) of a text input at the given offsets; in the browser the input is the element. */
export function setTextInputSelection(input: TextInput | null | undefined, start: number, end = start): void {
  (input as unknown as HTMLInputElement | null)?.setSelectionRange?.(start, end);
}
