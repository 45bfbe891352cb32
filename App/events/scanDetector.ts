/** The same code left in front of the camera comes back only this long after its handling ended. */
export const SAME_SCAN_PAUSE_MS = 2000;

export type ScanDetector = {
  /** The value is the one handled last, and its handling ended less than 2000 ms ago. */
  isScanSequentiallyIdentical(value: string): boolean;
  /** Records the value as the last handled one, its handling ending now. */
  saveScan(value: string): void;
};

/** Remembers the last handled scan, so the camera's repeated reports of one code are dropped for a while. */
export function createScanDetector(now: () => number = Date.now): ScanDetector {
  let last = { value: '', endedAt: 0 };
  return {
    isScanSequentiallyIdentical: (value) => value === last.value && now() - last.endedAt < SAME_SCAN_PAUSE_MS,
    saveScan: (value) => {
      last = { value, endedAt: now() };
    },
  };
}
