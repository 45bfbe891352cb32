/** On iOS a label whose text changes outside a render of its parent is drawn anew, keyed by its text. */
export function getValueLabelKey(text: string): string | undefined {
  return text;
}
