/** The file a share sheet is handed, as the capture named it. */
export function toShareableFile(captured: string): string {
  return captured;
}
