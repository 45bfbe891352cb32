/** Puts a text on the clipboard; browsers allow it within a user's gesture on a secure page. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
