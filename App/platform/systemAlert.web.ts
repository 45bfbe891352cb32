/**
 * Shows a blocking browser alert; an empty message leaves the title alone.
 */
export function showSystemAlert(title: string, message: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
