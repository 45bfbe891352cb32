/** iOS's share sheet takes a file URL; the capture names a path. */
export function toShareableFile(captured: string): string {
  return captured.startsWith('file://') ? captured : `file://${captured}`;
}
