import { type RefObject, useCallback, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputSelectionChangeEventData } from 'react-native';

import { formatCardNumber } from '../../payments/cardDetails';
import { setTextInputSelection } from '../../platform/textSelection';
import { useFormValueChangeEvent } from '../form/formHelpers';
import { useFormContextWithMeta } from '../form/formWithMeta';

export const CARD_NUMBER_FIELD_NAME = 'cardNumber';

/** Where the cursor goes in the grouped text: after as many digits as stood before it in what was typed. */
export function cursorAfterGrouping(typed: string, cursor: number, grouped: string): number {
  const digitsBefore = typed.slice(0, cursor).replace(/\D/g, '').length;
  if (digitsBefore === 0) return 0;
  let seen = 0;
  for (let i = 0; i < grouped.length; i += 1) {
    if (/\d/.test(grouped[i])) seen += 1;
    if (seen === digitsBefore) return i + 1;
  }
  return grouped.length;
}

/** Where an edit that turned `before` into `after` left the cursor: just after the part that changed. */
export function cursorAfterEdit(before: string, after: string): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

/**
 * The cursor after the payer's edit. When the text after the last reported cursor is still what ends the new
 * text, the edit happened at that cursor (this tells apart "4|44" + "4" from "444|" + "4"); otherwise the cursor
 * was reported late, as some phones do, and the edit is found by comparing the texts.
 */
function editCursor(last: { text: string; cursor: number }, typed: string): number {
  const grown = typed.length - last.text.length;
  const at = last.cursor + grown;
  if (last.cursor <= last.text.length && at >= 0 && at <= typed.length && typed.slice(at) === last.text.slice(last.cursor)) {
    return at;
  }
  return cursorAfterEdit(last.text, typed);
}

/**
 * Keeps the card number field's text grouped as the brand prints it while the payer types, the cursor staying
 * after the digit it followed. Returns the field's selection-change handler.
 */
export function useFormatCardNumberAndCursor(inputRef: RefObject<TextInput | null>) {
  const { setValue } = useFormContextWithMeta();
  const last = useRef({ text: '', cursor: 0 });

  useFormValueChangeEvent(CARD_NUMBER_FIELD_NAME, (value) => {
    const typed = typeof value === 'string' ? value : '';
    const grouped = formatCardNumber(typed);
    if (grouped === typed) {
      last.current.text = typed;
      return;
    }
    const next = cursorAfterGrouping(typed, editCursor(last.current, typed), grouped);
    last.current = { text: grouped, cursor: next };
    setValue(CARD_NUMBER_FIELD_NAME, grouped, { shouldValidate: true, shouldDirty: true });
    requestAnimationFrame(() => setTextInputSelection(inputRef.current, next));
  });

  // The cursor as the payer moves it; an edit then starts from there.
  return useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    last.current.cursor = event.nativeEvent.selection.end;
  }, []);
}
