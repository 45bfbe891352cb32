/** Android and the browser draw a label's new text in place. */
export function getValueLabelKey(_text: string): string | undefined {
  return undefined;
}
