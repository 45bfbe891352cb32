/** When a card comes in: one after the other, 50 ms apart from 300 ms on, and none later than 3 s. */
export function getCardEntryDelay(index: number): number {
  return Math.min(Math.max(index, 0) * 50 + 300, 3000);
}
