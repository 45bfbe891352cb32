// Fitting a picture's natural size into a box. The contain functions only shrink; the cover functions always
// reach their target. Only the computed side is rounded, always down.
//
// Picture sizes come from stored attachment records, which can lack a size or hold 0: such a side counts as
// unknown, a picture of unknown shape is fitted as a square, and no result is ever NaN or infinite.

export type Size = { width: number; height: number };

type Natural = { naturalWidth?: number | null; naturalHeight?: number | null };

function known(side: number | null | undefined): number {
  return typeof side === 'number' && Number.isFinite(side) && side > 0 ? side : 0;
}

/** The other side of a picture scaled so that `side` becomes `target`; a square when its shape is unknown. */
function scaledOther(side: number, other: number, target: number): number {
  if (side === 0 || other === 0) return Math.floor(target);
  return Math.floor(other * (target / side));
}

function area({ width, height }: Size) {
  return width * height;
}

export function getContainedWidth({ naturalWidth, naturalHeight, maxWidth }: Natural & { maxWidth: number }): Size {
  const width = known(naturalWidth);
  const height = known(naturalHeight);
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: scaledOther(width, height, maxWidth) };
}

export function getContainedHeight({ naturalWidth, naturalHeight, maxHeight }: Natural & { maxHeight: number }): Size {
  const width = known(naturalWidth);
  const height = known(naturalHeight);
  if (height <= maxHeight) return { width, height };
  return { width: scaledOther(height, width, maxHeight), height: maxHeight };
}

/** Within both limits when both are given: the smaller of the two fits, the height fit on a tie. */
export function getContainedSize(options: Natural & { maxWidth?: number; maxHeight?: number }): Size {
  const { maxWidth, maxHeight } = options;
  if (maxWidth !== undefined && maxHeight !== undefined) {
    const byWidth = getContainedWidth({ ...options, maxWidth });
    const byHeight = getContainedHeight({ ...options, maxHeight });
    return area(byWidth) < area(byHeight) ? byWidth : byHeight;
  }
  if (maxWidth !== undefined) return getContainedWidth({ ...options, maxWidth });
  return getContainedHeight({ ...options, maxHeight: maxHeight ?? 0 });
}

export function getCoveredWidth({ naturalWidth, naturalHeight, targetWidth }: Natural & { targetWidth: number }): Size {
  return { width: targetWidth, height: scaledOther(known(naturalWidth), known(naturalHeight), targetWidth) };
}

export function getCoveredHeight({
  naturalWidth,
  naturalHeight,
  targetHeight,
}: Natural & { targetHeight: number }): Size {
  return { width: scaledOther(known(naturalHeight), known(naturalWidth), targetHeight), height: targetHeight };
}

/** Covering both targets when both are given: the larger of the two fits, the height fit on a tie. */
export function getCoveredSize(options: Natural & { targetWidth?: number; targetHeight?: number }): Size {
  const { targetWidth, targetHeight } = options;
  if (targetWidth !== undefined && targetHeight !== undefined) {
    const byWidth = getCoveredWidth({ ...options, targetWidth });
    const byHeight = getCoveredHeight({ ...options, targetHeight });
    return area(byWidth) > area(byHeight) ? byWidth : byHeight;
  }
  if (targetWidth !== undefined) return getCoveredWidth({ ...options, targetWidth });
  return getCoveredHeight({ ...options, targetHeight: targetHeight ?? 0 });
}
