// Plain geometry for the form layer: where fields stand in their form, and how far to scroll to show one.

export type FieldRect = { x: number; y: number; width: number; height: number };

export type PlacedField = {
  name: string;
  /** The order in which the field registered; decides among fields that could not be measured. */
  order: number;
  /** The field's place inside the form's scroll content; null when it could not be measured. */
  rect: FieldRect | null;
};

/** Top to bottom, then left to right; fields without a measurement follow, in their registration order. */
export function sortByFormPosition(fields: PlacedField[]): PlacedField[] {
  return [...fields].sort((a, b) => {
    if (a.rect && b.rect) return a.rect.y - b.rect.y || a.rect.x - b.rect.x || a.order - b.order;
    if (a.rect) return -1;
    if (b.rect) return 1;
    return a.order - b.order;
  });
}

export type ScrollWindow = {
  /** The current scroll offset of the form's scroll view. */
  offsetY: number;
  /** How much of the scroll view the user sees: its height less what the keyboard covers. */
  visibleHeight: number;
};

/**
 * The offset that brings the span from `top` to `bottom` (content coordinates) into view with the least
 * movement, or null when it is in view already. A span taller than the view shows its top.
 */
export function getScrollTargetY(top: number, bottom: number, { offsetY, visibleHeight }: ScrollWindow): number | null {
  const start = Math.max(0, top);
  if (start < offsetY) return start;
  if (visibleHeight <= 0) return start;
  if (bottom > offsetY + visibleHeight) return Math.max(0, Math.min(start, bottom - visibleHeight));
  return null;
}
